export { WithdrawRouteScreen as default } from '@/wallet/screens/walletRouteScreens';
