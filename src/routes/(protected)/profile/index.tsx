export { ProfileMenuScreen as default } from '@/account/screens/ProfileMenuScreen';
