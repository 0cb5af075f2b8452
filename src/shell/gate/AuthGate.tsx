import { Redirect, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useMemo } from 'react';

import {
  buildPostLoginTarget,
  endSignOut,
  isProtectedPath,
  isRootExitPath,
  isSigningOut,
  rememberLocation,
} from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { setRouteStackMounted } from '@/shell/registerHttpBindings';
import { RouteStack } from '@/shell/RouteStack';
import { useIsUnderSplash } from '@/ui/layout/splashCover';

import { useAppUpdate } from './useAppUpdate';
import { useExitOnDoubleBack } from './useExitOnDoubleBack';
import { usePendingPickRecovery } from './usePendingPickRecovery';
import { useSessionForegroundRevalidation } from './useSessionForegroundRevalidation';
import { useUserLanguageSync } from './useUserLanguageSync';

/**
 * The start's own checks (a script update, the profile re-read on return, a photo left by an ended
 * app), begun once the splash has gone: the first screen needs none of them, and their effects would
 * lengthen the task that follows its commit while the splash still has to move and leave.
 */
function AfterSplashTasks() {
  useAppUpdate();
  useSessionForegroundRevalidation();
  usePendingPickRecovery();
  return null;
}

/**
 * Runs the app-wide hooks, remembers every location for the session-expiry handling, and keeps a
 * signed-out player off protected paths by sending them to the login screen with a return target.
 */
export function AuthGate() {
  const authToken = useAppStore((s) => s.authToken);
  const pathname = usePathname();
  const searchParams = useGlobalSearchParams();
  // The router hands out a new params object on every render; compare by content.
  const paramsKey = JSON.stringify(searchParams);
  const params = useMemo(() => searchParams, [paramsKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    setRouteStackMounted(true);
    return () => setRouteStackMounted(false);
  }, []);

  const isUnderSplash = useIsUnderSplash();
  useExitOnDoubleBack(isRootExitPath(pathname));
  // From the first render: a language changed under the splash is still sent.
  useUserLanguageSync();

  useEffect(() => {
    rememberLocation(pathname, params);
    if (!isProtectedPath(pathname)) endSignOut();
  }, [pathname, params]);

  const tasks = isUnderSplash ? null : <AfterSplashTasks />;
  if (authToken || !isProtectedPath(pathname) || isSigningOut()) {
    return (
      <>
        <RouteStack />
        {tasks}
      </>
    );
  }
  const redirectTo = buildPostLoginTarget(pathname, params);
  return (
    <>
      <Redirect href={{ pathname: ROUTES.LOGIN, params: redirectTo ? { redirectTo } : {} }} />
      {tasks}
    </>
  );
}
