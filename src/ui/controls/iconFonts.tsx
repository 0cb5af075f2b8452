import type FeatherFont from '@expo/vector-icons/Feather';
import type FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import type IoniconsFont from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

// A glyph is a private-use letter of the icon font: a control named from its content would read it
// aloud ("Filters "). Icons here never carry meaning of their own; the control's words do.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type IconFont<P, G> = ComponentType<P> & { glyphMap: G };

// Each set's module (its glyph map: thousands of names) loads when a glyph of it is first drawn or
// its map is read: the first screen draws Feather glyphs only, and on a slower phone the other maps
// cost tens of milliseconds of its draw.
function silent<P extends object, G>(load: () => IconFont<P, G>, displayName: string): IconFont<P, G> {
  function SilentIcon(props: P) {
    const Font = load();
    return <Font {...props} {...HIDDEN} />;
  }
  SilentIcon.displayName = displayName;
  return Object.defineProperty(SilentIcon, 'glyphMap', { get: () => load().glyphMap }) as IconFont<P, G>;
}

export const Feather = silent(
  () => (require('@expo/vector-icons/Feather') as { default: typeof FeatherFont }).default,
  'Feather',
);
export const Ionicons = silent(
  () => (require('@expo/vector-icons/Ionicons') as { default: typeof IoniconsFont }).default,
  'Ionicons',
);
// The library types this set as `any`; its glyphs take the other sets' props and a style flag.
type FontAwesome5Props = Omit<ComponentProps<typeof FeatherFont>, 'name'> & {
  name: string;
  brand?: boolean;
  solid?: boolean;
};
export const FontAwesome5 = silent(
  () =>
    (require('@expo/vector-icons/FontAwesome5') as { default: typeof FontAwesome5Font }).default as IconFont<
      FontAwesome5Props,
      Record<string, number>
    >,
  'FontAwesome5',
);
export const MaterialCommunityIcons = silent(
  () =>
    (require('@expo/vector-icons/MaterialCommunityIcons') as { default: typeof MaterialCommunityIconsFont })
      .default,
  'MaterialCommunityIcons',
);
