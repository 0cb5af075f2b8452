import { HomePage } from './HomePage';

/** The home route: the page with the other features' pieces put in their places. */
export function HomeScreen() {
  return <HomePage />;
}
