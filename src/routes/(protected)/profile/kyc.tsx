export { ProfileKycPage as default } from '@/account/screens/ProfileKycPage';
