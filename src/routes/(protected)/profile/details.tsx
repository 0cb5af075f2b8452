export { ProfileDetailsPage as default } from '@/account/screens/ProfileDetailsPage';
