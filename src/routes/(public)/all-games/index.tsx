export { AllGamesScreen as default } from '@/casino/screens/AllGamesScreen';
