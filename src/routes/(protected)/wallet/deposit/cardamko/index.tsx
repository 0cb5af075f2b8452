export { CardamkoDepositScreen as default } from '@/wallet/screens/CardamkoScreens';
