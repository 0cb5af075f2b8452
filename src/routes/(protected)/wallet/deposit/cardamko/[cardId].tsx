export { CardamkoDetailsScreen as default } from '@/wallet/screens/CardamkoDetailsScreen';
