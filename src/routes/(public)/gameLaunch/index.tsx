export { GameLaunch as default } from '@/screens/GameLaunch';
