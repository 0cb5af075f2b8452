export { DararerRouteScreen as default } from '@/wallet/screens/walletRouteScreens';
