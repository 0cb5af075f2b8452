export { TournamentsIndex as default } from '@/loyalty/screens/TournamentsPage';
