import { Text } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/config/supportContact';
import { ltrIsolate } from '@/i18n/i18n';
import { FONT_BODY } from '@/ui/controls/fonts';

/** A centred help line naming the support address (a setting, not a text). */
export function SupportLine({ lead, prefix, suffix }: { lead?: string; prefix: string; suffix: string }) {
  return (
    <Text className="text-center text-[10px] leading-4 text-muted" style={{ fontFamily: FONT_BODY }}>
      {lead ? `${lead}\n` : null}
      {`${prefix} `}
      {/* Isolated, so the blanks on both sides stay between the address and the right-to-left words. */}
      <Text className="text-brand">{ltrIsolate(SUPPORT_EMAIL)}</Text>
      {` ${suffix}`}
    </Text>
  );
}
