export { CasinoProvidersScreen as default } from '@/casino/screens/CasinoProvidersScreen';
