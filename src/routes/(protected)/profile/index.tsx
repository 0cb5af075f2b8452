export { ProfileMenuScreen as default } from '@/shell/screens/ProfileMenuScreen';
