/*
 * Draws one line of a list: a title with an optional subtitle on the reading side and a
 * highlighted figure at the other end. The text column takes the free width and cuts each text to
 * one line, so a long title does not push the figure out.
 */
import { Text, View } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { readingSideText } from '@/ui/layout/readingSideText';

export function TableLikeRow({
  title,
  subtitle,
  trailing,
}: {
  title: string;
  subtitle?: string;
  /**
   * Isolated as left-to-right, so signs and digits keep their order inside right-to-left text.
   */
  trailing: string;
}) {
  return (
    <View
      testID="tournament-row"
      className="flex-row items-center justify-between gap-3 border-t border-line-2 py-2"
    >
      <View className="flex-1">
        <Text
          numberOfLines={1}
          className="text-content"
          style={[{ fontFamily: FONT_HEADING, fontSize: 13 }, readingSideText()]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            className="text-muted"
            style={[{ fontFamily: FONT_BODY, fontSize: 11 }, readingSideText()]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Text className="text-brand" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
        {ltrIsolate(trailing)}
      </Text>
    </View>
  );
}
