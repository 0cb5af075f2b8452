/*
 * Shows a payment method's logo and falls back to an icon chosen from the gateway's name when the
 * address is empty or the image fails to load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';

import { Feather, MaterialCommunityIcons } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';

type PaymentLogoProps = { image: string; label: string; aggregator: string | null };

function AggregatorGlyph({ aggregator, size = 26 }: { aggregator: string | null; size?: number }) {
  // A null gateway becomes empty text, which matches none of the names below and ends at the
  // dollar sign.
  const kind = (aggregator ?? '').toLowerCase();
  // The gateway names are matched as lower-case fragments, so prefixes, suffixes and capitals do
  // not matter, and the first match wins.
  if (kind.includes('dararer'))
    return <MaterialCommunityIcons name="bitcoin" size={size} color={themeColor.brand} />;
  if (kind.includes('cardamko')) return <Feather name="credit-card" size={size} color={themeColor.brand} />;
  if (kind.includes('kavello')) return <Feather name="smartphone" size={size} color={themeColor.brand} />;
  return <Feather name="dollar-sign" size={size} color={themeColor.brand} />;
}

/** A deposit method's logo, or its gateway's glyph when there is none or it fails. */
export function PaymentLogo({ image, label, aggregator }: PaymentLogoProps) {
  const [failed, setFailed] = useState(false);
  // An empty address is caught before the image is created, as there would be no load to wait for.
  if (!image || failed) return <AggregatorGlyph aggregator={aggregator} />;
  return (
    <Image
      testID="payment-logo"
      source={{ uri: image }}
      contentFit="contain"
      accessibilityLabel={label || 'payment'}
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
