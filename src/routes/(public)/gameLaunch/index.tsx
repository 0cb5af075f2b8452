export { GameLaunch as default } from '@/casino/screens/GameLaunch';
