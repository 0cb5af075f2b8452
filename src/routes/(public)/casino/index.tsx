export { CasinoLobbyRoute as default } from '@/shell/composed/CasinoLobbyRoute';
