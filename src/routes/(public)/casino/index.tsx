export { CasinoLobbyPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
