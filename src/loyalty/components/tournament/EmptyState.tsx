/*
 * Draws a centred, bordered card with a title, an optional line of description and an optional
 * small button. It holds no state, so the parent decides when it appears.
 */
import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';

export function EmptyState({
  title,
  description,
  actionLabel,
  onPress,
}: {
  title: string;
  description?: string;
  /**
   * Works only together with onPress: if either is missing, or this label is empty, no button is
   * drawn.
   */
  actionLabel?: string;
  onPress?: () => void;
}) {
  return (
    <View
      testID="tournament-empty"
      className="items-center gap-2 rounded-3xl border border-line-3 bg-surface p-6"
    >
      <Text className="text-center text-content" style={{ fontFamily: FONT_HEADING, fontSize: 16 }}>
        {title}
      </Text>
      {description ? (
        <Text className="text-center text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
          {description}
        </Text>
      ) : null}
      {onPress && actionLabel ? (
        <CustomButton size="sm" buttonClassName="px-5" value={actionLabel} onPress={onPress} />
      ) : null}
    </View>
  );
}
