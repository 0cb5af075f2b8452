export { TournamentsRoute as default } from '@/shell/composed/TournamentsRoute';
