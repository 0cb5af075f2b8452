export { KavelloPaymentAccountRouteScreen as default } from '@/shell/screens/walletRouteScreens';
