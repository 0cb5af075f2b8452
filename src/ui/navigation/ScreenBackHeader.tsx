/*
 * Lays out a screen's top row: an optional back button, a title that takes the remaining width,
 * and an optional element at the right end. It does no navigation of its own; a press on the
 * button goes straight to the caller's `onBack`. The top padding is 8, plus the header inset when
 * the row floats under the app header.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslateOr } from '@/i18n/useTranslateOr';
import { useScreenHeaderInset } from '@/ui/chrome/ChromeContext';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type ScreenBackHeaderProps = {
  title?: string;
  onBack?: () => void;
  /**
   * When false the button is not rendered at all, so `onBack` and `accessibilityLabel` have no
   * effect.
   */
  showBack?: boolean;
  className?: string;
  /**
   * Styles the built-in title text only; like `numberOfLines`, it is ignored when `titleElement`
   * is given.
   */
  titleClassName?: string;
  showBorder?: boolean;
  numberOfLines?: number;
  /** Under the floating app header: the row starts below the header inset. */
  floating?: boolean;
  right?: ReactNode;
  /**
   * Takes the place of `title`. Null or undefined falls back to the text.
   */
  titleElement?: ReactNode;
  /**
   * Names the back button, not the row; without it the translated "Back" is used.
   */
  accessibilityLabel?: string;
};

export function ScreenBackHeader({
  title,
  onBack,
  showBack = true,
  className = '',
  titleClassName = '',
  showBorder = true,
  numberOfLines = 2,
  floating = false,
  right,
  titleElement,
  accessibilityLabel,
}: ScreenBackHeaderProps) {
  // The result is not used here. The icon colour below is read from `themeColor` during render,
  // and such a read cannot ask for a new render by itself.
  useAppTheme();
  const translateOr = useTranslateOr();
  // Read on every render because a hook cannot be called conditionally; it counts only when
  // `floating` is set. An inset of 64 gives a padding of 72.
  const headerInset = useScreenHeaderInset();
  return (
    <View
      testID="screen-back-header"
      className={`flex-row items-center gap-2.5 px-4 pb-3 ${showBorder ? 'border-b border-line-2' : ''} ${className}`}
      style={{ paddingTop: (floating ? headerInset : 0) + 8 }}
    >
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? translateOr('back', 'Back')}
          hitSlop={8}
          onPress={onBack}
          className="h-8 w-8 items-center justify-center rounded-full border border-line-3 bg-surface-2 active:opacity-80"
        >
          <DirectionalIcon name="arrow-left" size={15} color={themeColor.content} />
        </Pressable>
      ) : null}
      <View testID="screen-back-header-title" className="flex-1">
        {titleElement ?? (
          <Text
            numberOfLines={numberOfLines}
            className={`text-sm tracking-wide text-content ${titleClassName}`}
            style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
          >
            {title}
          </Text>
        )}
      </View>
      {right}
    </View>
  );
}
