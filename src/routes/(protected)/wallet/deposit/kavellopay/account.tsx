export { KavelloPaymentAccountRouteScreen as default } from '@/wallet/screens/walletRouteScreens';
