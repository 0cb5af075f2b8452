export { SignUpScreen as default } from '@/account/screens/SignUpScreen';
