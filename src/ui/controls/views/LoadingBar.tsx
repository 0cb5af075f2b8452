import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MS = 1800;
const STRIP = 0.45;

/** A gold strip sweeping through its track, entering just left of it and leaving just right of it. */
export function LoadingBar() {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * (1 + STRIP) - STRIP) * width }],
  }));

  return (
    <View
      testID="loading-bar"
      className="h-1 overflow-hidden rounded-full bg-brand/15"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="loading-bar-strip"
        style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, width: `${STRIP * 100}%` }, stripStyle]}
      >
        <LinearGradient
          colors={['rgba(236, 197, 81, 0)', '#ecc551']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ flex: 1, borderRadius: 999 }}
        />
      </Animated.View>
    </View>
  );
}
