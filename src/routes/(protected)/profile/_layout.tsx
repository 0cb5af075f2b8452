export { ProfileLayoutPlaceholder as default } from '@/shell/placeholders/ProfileLayoutPlaceholder';
