export { CardamkoDetailsScreen as default } from '@/wallet/screens/CardamkoScreens';
