/*
 * Draws the shared button and decides whether a press counts. Tone and season go through
 * `resolveButtonLook`, which returns the classes and the colour used for icons and spinner, plus a
 * flag that adds the gradient layer. Loading and disabled both block presses, but only disabled
 * dims the button. An accepted press plays the haptic first and then calls the caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { light } from '@/core/platform/haptics';
import { useChristmasTheme } from '@/ui/seasonal/useChristmasTheme';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_HEADING } from '../fonts';
import type { IconComponent } from '../icons';
import { type ButtonTone, resolveButtonLook, SEASONAL_GRADIENT } from './buttonTones';

export type CustomButtonProps = Omit<PressableProps, 'onPress' | 'children' | 'disabled' | 'className'> & {
  value?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * `string & {}` accepts any string while editors still suggest the known tones; unknown names
   * end up with the primary look.
   */
  tone?: ButtonTone | (string & {});
  size?: 'md' | 'sm';
  isLoading?: boolean;
  isDisabled?: boolean;
  buttonClassName?: string;
  textClassName?: string;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
};

/**
 * `label` serves as both the font size and the icon size, so the icons scale with the text.
 */
const SIZES = {
  md: { box: 'h-12', label: 16 },
  sm: { box: 'h-10', label: 13 },
} as const;

export function CustomButton({
  value,
  onPress,
  tone = 'primary',
  size = 'md',
  isLoading = false,
  isDisabled = false,
  buttonClassName = '',
  textClassName = '',
  LeftIcon,
  RightIcon,
  ...pressableProps
}: CustomButtonProps) {
  useAppTheme();
  const isChristmas = useChristmasTheme();
  const look = resolveButtonLook(tone, isChristmas);
  // Any size other than 'sm' resolves to 'md', so a stray value at run time cannot make the
  // destructuring fail.
  const { box, label } = SIZES[size === 'sm' ? 'sm' : 'md'];
  const isBlocked = isDisabled || isLoading;
  const color = look.color();

  const handlePress = (event: GestureResponderEvent) => {
    if (isBlocked) return;
    light();
    onPress?.(event);
  };

  // The order of the props matters: the caller's extras are spread before `disabled`, `onPress`
  // and `className`, so they cannot replace the blocking or the haptic, whereas the accessibility
  // role and state stand before the spread and can be overridden.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isBlocked, busy: isLoading }}
      {...pressableProps}
      disabled={isBlocked}
      onPress={handlePress}
      className={`${box} items-center justify-center overflow-hidden rounded-xl ${look.button} ${isDisabled ? 'opacity-50' : ''} ${buttonClassName}`}
    >
      {look.isSeasonal ? (
        <LinearGradient
          testID="button-seasonal-gradient"
          pointerEvents="none"
          colors={SEASONAL_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" color={color} />
      ) : (
        <View className="flex-row items-center justify-center gap-2">
          {LeftIcon ? <LeftIcon color={color} size={label} /> : null}
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            className={`${look.label} ${textClassName}`}
            style={{ fontFamily: FONT_HEADING, fontSize: label }}
          >
            {value}
          </Text>
          {RightIcon ? <RightIcon color={color} size={label} /> : null}
        </View>
      )}
    </Pressable>
  );
}
