import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedView } from '../AnimatedView';
import { usePulseStyle } from './usePulseStyle';

export type SkeletonBoxProps = {
  className?: string;
  style?: StyleProp<ViewStyle>;
  speed?: number;
  minOpacity?: number;
};

/** The main loading placeholder: a block in surface-3 pulsing between full opacity and `minOpacity`. */
export function SkeletonBox({ className = '', style, speed = 3.33, minOpacity = 0.35 }: SkeletonBoxProps) {
  const pulse = usePulseStyle(speed, minOpacity);
  return (
    <AnimatedView
      testID="skeleton-box"
      className={`rounded-md bg-surface-3 ${className}`}
      style={style}
      animatedStyle={pulse}
    />
  );
}

export default SkeletonBox;
