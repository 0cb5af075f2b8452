/*
 * Centres a brand-coloured line icon in a circle, scaling the icon with the circle.
 */
import { View } from 'react-native';

import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A category's line icon in a gold-tinted circle. */
export function CategoryIconBadge({ Icon, size }: { Icon: CategoryLineIcon; size: number }) {
  const { colors } = useAppTheme();
  // The icon takes 0.55 of the circle, rounded to a whole number: a size of 26 gives 14.
  return (
    <View
      className="items-center justify-center rounded-full border border-brand/40 bg-brand/15"
      style={{ width: size, height: size }}
    >
      <Icon size={Math.round(size * 0.55)} color={colors.brand} strokeWidth={2} />
    </View>
  );
}
