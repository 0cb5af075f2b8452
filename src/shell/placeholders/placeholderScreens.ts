// Stand-ins for the screens of features that have not landed yet; each route file re-exports
// one of them until the feature's own screen replaces it.
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const LoyaltyLevelsPlaceholder = createPlaceholderScreen('loyalty-levels', 'loyaltyLevels');
export const TournamentsIndexPlaceholder = createPlaceholderScreen('tournaments-index', 'tournaments');
export const TournamentsPlaceholder = createPlaceholderScreen('tournaments', 'tournaments');
export const TournamentDetailPlaceholder = createPlaceholderScreen('tournament-detail', 'tournaments');

export const CasinoLobbyPlaceholder = createPlaceholderScreen('casino', 'casino');
export const AllGamesPlaceholder = createPlaceholderScreen('all-games', 'allGames');
export const CasinoProvidersPlaceholder = createPlaceholderScreen('casino-providers', 'providers');
export const AllCategoriesPlaceholder = createPlaceholderScreen('all-categories', 'allCategories');
export const TopGamesPlaceholder = createPlaceholderScreen('top-games', 'topGames');
export const GameLaunchPlaceholder = createPlaceholderScreen('game-launch', 'game');

export const FavoritesPlaceholder = createPlaceholderScreen('favorites', 'favorites');
