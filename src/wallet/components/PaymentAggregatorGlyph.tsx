/*
 * Picks one icon for a payment aggregator by its name and draws it in the theme's brand colour,
 * with a dollar sign for a name it does not know.
 */
import { Feather, FontAwesome5 } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type PaymentAggregatorGlyphProps = { aggregator?: string | null; size?: number };

/** A gateway's glyph in the brand colour, for a tile without a usable picture. */
export default function PaymentAggregatorGlyph({ aggregator, size = 26 }: PaymentAggregatorGlyphProps) {
  useAppTheme();
  // Lower-casing makes the match ignore case, and null or undefined becomes an empty string that
  // matches no name below.
  const kind = typeof aggregator === 'string' ? aggregator.toLowerCase() : '';
  if (kind === 'dararer') {
    return (
      <FontAwesome5 testID="aggregator-glyph" name="bitcoin" brand size={size} color={themeColor.brand} />
    );
  }
  // 'CardamKo' becomes 'cardamko' and gets the credit card.
  const name = kind === 'cardamko' ? 'credit-card' : kind === 'kavellopay' ? 'smartphone' : 'dollar-sign';
  return <Feather testID="aggregator-glyph" name={name} size={size} color={themeColor.brand} />;
}
