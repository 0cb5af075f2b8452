export { ProfileChangePasswordPage as default } from '@/account/screens/ProfileChangePasswordPage';
