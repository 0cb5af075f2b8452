export { DararerRouteScreen as default } from '@/shell/screens/walletRouteScreens';
