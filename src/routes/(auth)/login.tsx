export { LoginWithDarkPanel as default } from '@/account/screens/LoginWithDarkPanel';
