export { SportsPage as default } from '@/sportsbook/screens/SportsPage';
