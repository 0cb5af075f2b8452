export { ProfileAboutPage as default } from '@/account/screens/ProfileAboutPage';
