export { PaymentMethodsRouteScreen as default } from '@/wallet/screens/walletRouteScreens';
