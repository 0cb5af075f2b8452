import Gr8MiniWidget from '@/sportsbook/components/Gr8MiniWidget';

import { HomePage } from './HomePage';

/** The home route: the page with the other features' pieces put in their places. */
export function HomeScreen() {
  return <HomePage MiniWidget={Gr8MiniWidget} />;
}
