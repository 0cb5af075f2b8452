/*
 * Draws a pressable capsule for one provider: the logo badge, then the name cut to one line. Its
 * only state is whether a finger is down, which switches the background; the press itself goes
 * straight to the caller. The spoken label comes from providerBrowseLabel, so it tells what a
 * press does while the visible text stays the bare name.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { ProviderLogoBadge } from './ProviderLogoBadge';
import { providerBrowseLabel } from './providerMarkPalette';

type ProviderPillProps = {
  label: string;
  uri: string | null | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * True gives height 52 with 12-point text, otherwise 40 with 11. A height in style still wins,
   * because style comes last in the array.
   */
  large?: boolean;
};

/** A provider's badge and name in a pill, in the lobby's sliding row. */
function ProviderPillView({ label, uri, onPress, style, large = false }: ProviderPillProps) {
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID="provider-pill"
      accessibilityRole="button"
      accessibilityLabel={providerBrowseLabel(t, label)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className={`flex-row items-center border border-brand/35 ${pressed ? 'bg-brand/10' : 'bg-surface'} ${
        large ? 'rounded-xl' : 'rounded-full'
      }`}
      style={[{ height: large ? 52 : 40, gap: 8, paddingLeft: 6, paddingRight: 14 }, style]}
    >
      <ProviderLogoBadge uri={uri} label={label} />
      <Text numberOfLines={1} className="shrink text-content" style={{ fontSize: large ? 12 : 11 }}>
        {label}
      </Text>
    </Pressable>
  );
}

export const ProviderPill = memo(ProviderPillView);
