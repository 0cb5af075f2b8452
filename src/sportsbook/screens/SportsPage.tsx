import { View } from 'react-native';

/** The sports route: an empty screen under the persistent sportsbook overlay, which draws over it. */
export function SportsPage() {
  return <View testID="sports-page" className="flex-1 bg-app" />;
}
