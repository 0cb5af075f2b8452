/*
 * Carries the sizes and colours of the sidebar look to the components below it, and fails loudly
 * when none were provided.
 */
import { createContext, type ReactNode, use, useMemo } from 'react';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import { getSidebarColors, type SidebarColors } from './sidebarColors';
import { getSidebarMetrics, type SidebarMetrics } from './sidebarMetrics';

export type SidebarStyle = { m: SidebarMetrics; c: SidebarColors };

/**
 * Null marks a missing provider; useSidebarStyle turns it into an error.
 */
export const SidebarStyleContext = createContext<SidebarStyle | null>(null);

export function useSidebarStyle(): SidebarStyle {
  const style = use(SidebarStyleContext);
  if (!style) throw new Error('useSidebarStyle must be used within AppSidebarDrawerContent');
  return style;
}

/** The drawer's look for card menus outside the drawer. */
export function ProfileMenuProvider({ children }: { children: ReactNode }) {
  const { scheme } = useAppTheme();
  // Keeps one style object per scheme; a new object on each draw would redraw all readers of the
  // context.
  const style = useMemo<SidebarStyle>(
    () => ({ m: getSidebarMetrics(), c: getSidebarColors(scheme) }),
    [scheme],
  );
  return <SidebarStyleContext value={style}>{children}</SidebarStyleContext>;
}
