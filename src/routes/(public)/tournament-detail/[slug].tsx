export { TournamentDetailPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
