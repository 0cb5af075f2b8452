import { Redirect } from 'expo-router';

import { ROUTES } from '@/core/navigation/routes';

/** "/settings" is an old address of the profile menu. */
export function SettingsRedirectPage() {
  return <Redirect href={ROUTES.PROFILE} />;
}
