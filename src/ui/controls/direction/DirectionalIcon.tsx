import type { ComponentProps } from 'react';

import { Feather } from '@/ui/controls/iconFonts';

import { isFlippedIcon, readingSideIconName } from './readingSide';

type DirectionalIconProps = ComponentProps<typeof Feather>;

const FLIP = { transform: [{ scaleX: -1 }] } as const;

/**
 * An outline icon named as drawn for left-to-right text ("arrow-left" is "back"); arrows and
 * chevrons turn round in right-to-left text, any other glyph is drawn as it is.
 */
export function DirectionalIcon({ name, style, ...rest }: DirectionalIconProps) {
  return (
    <Feather name={readingSideIconName(name)} style={isFlippedIcon(name) ? [style, FLIP] : style} {...rest} />
  );
}
