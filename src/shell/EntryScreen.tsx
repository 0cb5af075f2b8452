import { Redirect } from 'expo-router';

import { resolveEntryRoute } from '@/core/navigation/navigationHelpers';
import { useAppStore } from '@/core/store/appStore';

/** The bare start address: sends the player straight on to the first screen. */
export function EntryScreen() {
  const authToken = useAppStore((s) => s.authToken);
  const welcomeSeen = useAppStore((s) => s.welcomeSeen);
  const themeChosen = useAppStore((s) => s.themeChosen);
  return <Redirect href={resolveEntryRoute({ authToken, welcomeSeen, themeChosen })} />;
}
