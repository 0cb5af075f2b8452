export { CasinoLobbyRoute as default } from '@/casino/screens/CasinoLobbyRoute';
