import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

type AnimatedViewProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The animated part, kept apart so that class names and animation do not mix. */
  animatedStyle?: ComponentProps<typeof Animated.View>['style'];
};

function AnimatedViewBase({ style, animatedStyle, ...props }: AnimatedViewProps) {
  return <Animated.View {...props} style={[style, animatedStyle]} />;
}

/**
 * Reanimated's view with class names. NativeWind turns `className` into styles only for
 * components registered with it, and it flattens the style it builds, which would break an
 * animated style mixed into it; so the animated part travels in `animatedStyle`.
 */
export const AnimatedView = cssInterop(AnimatedViewBase, { className: 'style' });
