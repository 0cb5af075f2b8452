/*
 * Draws a round gradient badge with a translated caption, scaled from the one `size` it is given.
 * Half the size as radius makes the square a circle, and the caption takes 36% of it, so a size of
 * 34 gives 12.24, rounded to 12.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

/** The gold "VS" medal between the two sides. */
export function VsBadge({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <LinearGradient
      colors={['#fff1a8', '#e8b923', '#a67c00']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: '#fff1a8',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        style={{
          color: '#3b2a00',
          fontStyle: 'italic',
          fontFamily: FONT_HEADING,
          fontSize: Math.round(size * 0.36),
        }}
      >
        {t('uclVs')}
      </Text>
    </LinearGradient>
  );
}
