export { CasinoLobbyRoute as default } from '@/screens/CasinoLobbyRoute';
