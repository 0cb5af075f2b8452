import FeatherFont from '@expo/vector-icons/Feather';
import FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import IoniconsFont from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

// A glyph is a private-use letter of the icon font: a control named from its content would read it
// aloud ("Filters "). Icons here never carry meaning of their own; the control's words do.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type IconFont<P, G> = ComponentType<P> & { glyphMap: G };

function silent<P extends object, G>(Font: IconFont<P, G>, displayName: string) {
  function SilentIcon(props: P) {
    return <Font {...props} {...HIDDEN} />;
  }
  SilentIcon.displayName = displayName;
  return Object.assign(SilentIcon, { glyphMap: Font.glyphMap });
}

export const Feather = silent(FeatherFont, 'Feather');
export const Ionicons = silent(IoniconsFont, 'Ionicons');
// The library types this set as `any`; its glyphs take the other sets' props and a style flag.
type FontAwesome5Props = Omit<ComponentProps<typeof FeatherFont>, 'name'> & {
  name: string;
  brand?: boolean;
  solid?: boolean;
};
export const FontAwesome5 = silent(
  FontAwesome5Font as IconFont<FontAwesome5Props, Record<string, number>>,
  'FontAwesome5',
);
export const MaterialCommunityIcons = silent(MaterialCommunityIconsFont, 'MaterialCommunityIcons');
