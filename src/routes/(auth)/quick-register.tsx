export { QuickRegisterScreen as default } from '@/account/screens/QuickRegisterScreen';
