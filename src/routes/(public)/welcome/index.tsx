export { WelcomeScreen as default } from '@/account/screens/WelcomeScreen';
