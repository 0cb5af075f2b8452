export { RequestsScreen as default } from '@/wallet/screens/RequestsScreen';
