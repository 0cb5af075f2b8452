export { PaymentMethodsRouteScreen as default } from '@/shell/screens/walletRouteScreens';
