import { Text } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/config/supportContact';
import { FONT_BODY } from '@/ui/controls/fonts';

/** A centred help line naming the support address (a setting, not a text). */
export function SupportLine({ lead, prefix, suffix }: { lead?: string; prefix: string; suffix: string }) {
  return (
    <Text className="text-center text-[10px] leading-4 text-muted" style={{ fontFamily: FONT_BODY }}>
      {lead ? `${lead}\n` : null}
      {`${prefix} `}
      <Text className="text-brand">{SUPPORT_EMAIL}</Text>
      {` ${suffix}`}
    </Text>
  );
}
