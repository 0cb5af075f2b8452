import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { isSigningOut } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';

/**
 * A profile screen's content needs a session: without one it shows nothing while a sign-out
 * leaves the screen, and otherwise sends the player to the login screen.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const authToken = useAppStore((s) => s.authToken);
  if (authToken) return children;
  if (isSigningOut()) return null;
  return <Redirect href={ROUTES.LOGIN} />;
}
