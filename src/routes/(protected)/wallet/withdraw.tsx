export { WithdrawRouteScreen as default } from '@/shell/screens/walletRouteScreens';
