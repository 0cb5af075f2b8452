import type { ReactElement, ReactNode } from 'react';

import { AppScreenBody } from '@/shell/shells/AppScreenBody';
import { AuthSheetShell } from '@/shell/shells/AuthSheetShell';
import { AuthShell } from '@/shell/shells/AuthShell';

import { screensByName } from './rootScreens';

type ScreenLayoutArgs = { route: { name: string }; children: ReactNode };

/** Frames a screen of the stack with the shell its entry names; without one it stays as it is. */
export function renderScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
  const entry = screensByName.get(route.name);
  if (!entry?.shell) return <>{children}</>;
  switch (entry.shell) {
    case 'auth':
      return <AuthShell>{children}</AuthShell>;
    case 'authSheet':
      return <AuthSheetShell>{children}</AuthSheetShell>;
    default:
      return <AppScreenBody shellOptions={entry.shellOptions}>{children}</AppScreenBody>;
  }
}
