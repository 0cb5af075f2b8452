import type { ComponentProps, ComponentType } from 'react';

import type { Feather } from '@/ui/controls/iconFonts';

/** A glyph name of the app's outline icon set. */
export type IconName = ComponentProps<typeof Feather>['name'];

/** An icon drawn in a given colour and size (buttons pass their label colour). */
export type IconComponent = ComponentType<{ color: string; size: number }>;
