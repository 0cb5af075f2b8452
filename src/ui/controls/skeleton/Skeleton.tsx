import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedView } from '../AnimatedView';
import { usePulseStyle } from './usePulseStyle';

type SkeletonProps = {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Colour class of the block. */
  startColor?: string;
  speed?: number;
};

/** A placeholder block in a chosen colour, pulsing between full opacity and 0.75. */
export function Skeleton({ className = '', style, startColor = 'bg-neutral-200', speed = 2 }: SkeletonProps) {
  const pulse = usePulseStyle(speed, 0.75);
  return (
    <AnimatedView
      testID="skeleton"
      className={`${startColor} ${className}`}
      style={style}
      animatedStyle={pulse}
    />
  );
}
