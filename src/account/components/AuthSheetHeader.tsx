/*
 * Stacks the logo, title, ribbon and optional subtitle, centred, inside the sheet's drag header.
 * It holds no state; the texts come from the caller.
 */
import { Text, View } from 'react-native';

import { BrandLogo } from '@/ui/brand/BrandLogo';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { SheetDragHeader } from '@/ui/controls/select/SheetDragHeader';
import { XmasLogo } from '@/ui/seasonal/XmasLogo';
import { XmasRibbon } from '@/ui/seasonal/XmasRibbon';

/**
 * Shared by the seasonal wrapper and the logo inside it; changing one without the other would put
 * them out of proportion.
 */
const LOGO_SIZE = 40;

/** The auth sheet's header; inside the sheet it is also the handle that drags it. */
export function AuthSheetHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  // An empty subtitle is treated like a missing one, so no blank line is drawn. Title and subtitle
  // are held to one line, which keeps the header's height steady for long translations.
  return (
    <SheetDragHeader>
      <View testID="auth-sheet-header" className="items-center gap-1.5 pb-3">
        <XmasLogo size={LOGO_SIZE}>
          <BrandLogo size={LOGO_SIZE} animated={false} />
        </XmasLogo>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          className="text-[15px] uppercase tracking-widest text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {title}
        </Text>
        <XmasRibbon className="w-full" />
        {subtitle ? (
          <Text numberOfLines={1} className="text-[10px] text-muted" style={{ fontFamily: FONT_BODY }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </SheetDragHeader>
  );
}
