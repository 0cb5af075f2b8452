import type { NativeStackNavigationOptions } from 'expo-router';

import type { FooterActiveKey } from '@/ui/chrome/ChromeContext';
import type { AnimationPresetName } from '@/ui/navigation/animationPresets';

export type ShellKind = 'app' | 'auth' | 'authSheet';

/** How the app shell frames its screen; every option has a default. */
export type AppShellOptions = {
  /** The shell scrolls the screen (default); when false the screen scrolls itself. */
  scrollable?: boolean;
  /** For a screen the shell does not scroll: no top padding, it lies under the floating header. */
  floatUnderHeader?: boolean;
  /** Footer item to light (account routes always light "profile"); default "games". */
  footerNavActiveKey?: FooterActiveKey;
  /** The chrome shows the header (default true). */
  header?: boolean;
  /** The chrome shows the footer navigation (default true); also decides the bottom inset. */
  bottomMenu?: boolean;
  /** Extra style classes of the content area. */
  contentClassName?: string;
  /** Handed to the header unchanged. */
  headerProps?: Record<string, unknown>;
};

/** One screen of the route stack: its route name, transition, stack options and shell. */
export type ScreenEntry = {
  /** The route file's path in the route tree without its extension. */
  name: string;
  /** A transition preset; without one the stack's default transition applies. */
  animation?: AnimationPresetName;
  /** Laid over the animation preset. */
  options?: NativeStackNavigationOptions;
  shell?: ShellKind;
  shellOptions?: AppShellOptions;
};
