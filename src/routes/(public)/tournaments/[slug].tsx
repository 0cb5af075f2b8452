export { TournamentsRoute as default } from '@/loyalty/screens/TournamentsRoute';
