export { ProfileLayout as default } from '@/shell/shells/ProfileLayout';
