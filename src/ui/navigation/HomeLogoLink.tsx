/*
 * Draws the brand logo inside its seasonal wrapper, both at the same size, as a pressable link
 * whose press is handled entirely by `useGoHome`.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useGoHome } from '@/core/navigation/useGoHome';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { XmasLogo } from '@/ui/seasonal/XmasLogo';

type HomeLogoLinkProps = { size?: number; onAlreadyHome?: () => void; style?: StyleProp<ViewStyle> };

/** The brand logo as a link home; on the home route it only calls `onAlreadyHome`. */
export function HomeLogoLink({ size = 64, onAlreadyHome, style }: HomeLogoLinkProps) {
  const translateOr = useTranslateOr();
  // The hook chooses between navigating and calling `onAlreadyHome`, so this component never reads
  // the route itself and has a single press handler for both cases.
  const goHome = useGoHome(onAlreadyHome);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={translateOr('goToHome', 'Go to home')}
      hitSlop={6}
      onPress={goHome}
      style={style}
    >
      <View pointerEvents="none">
        <XmasLogo size={size}>
          <BrandLogo size={size} />
        </XmasLogo>
      </View>
    </Pressable>
  );
}
