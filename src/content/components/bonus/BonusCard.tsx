/*
 * Draws an offer card whose picture and arrow move while it is pressed or hovered. Press and hover
 * events set two flags and remember which event came last; an effect then drives one shared
 * progress value between 0 and 1, and both animated styles are computed from it. Border and shadow
 * change at once with the flags, without the animation. The inner card is laid out at full size
 * and measured, and the outer Pressable reserves the scaled size from that measurement, unless the
 * card is fluid.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';

import Spark from './Spark';

const CARD_WIDTH = 236;
const MIN_HEIGHT = 109;
/**
 * Bare colour channels, so that the same gold can go into rgb() and, with varying opacity, into
 * rgba().
 */
const GOLD = '236,197,81';

/**
 * `scale` has no effect on a fluid card, which fills its parent's width and takes its own height.
 */
type BonusCardProps = {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress?: () => void;
  scale?: number;
  fluid?: boolean;
};

/**
 * Each event has its own duration in milliseconds: a press answers in 250, its release takes 450.
 */
type Interaction = 'pressIn' | 'pressOut' | 'hoverIn' | 'hoverOut';
const DURATION: Readonly<Record<Interaction, number>> = {
  pressIn: 250,
  pressOut: 450,
  hoverIn: 500,
  hoverOut: 500,
};

/** An animated offer card: a skewed gold panel behind the picture, the title and an arrow. */
export default function BonusCard({
  image,
  title,
  subtitle,
  onPress,
  scale = 1,
  fluid = false,
}: BonusCardProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  // A starting value until the first layout; the picture alone is 117 high, so the measured height
  // replaces it.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [last, setLast] = useState<Interaction>('pressOut');
  // Either flag keeps the card active: letting go of a press while the pointer still hovers leaves
  // it raised.
  const active = pressed || hovered;
  const progress = useSharedValue(0);
  // `last` picks the speed. The animation starts from the current progress, so a quick release
  // turns back from where the card is.
  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0, { duration: DURATION[last] }));
  }, [active, last, progress]);
  // At full progress the picture is 6 higher and 5% larger; halfway it is 3 higher and 2.5%
  // larger.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -6 * progress.get() }, { scale: 1 + 0.05 * progress.get() }],
  }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: 3 * progress.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Differences up to half a unit are ignored, so rounding in the layout does not cause further
    // renders.
    if (Math.abs(next - height) > 0.5) setHeight(next);
  };
  // Builds a handler that sets the event kind and the flag together; React batches both, so the
  // effect sees the new duration with the new state.
  const change = (kind: Interaction, setter: (value: boolean) => void, value: boolean) => () => {
    setLast(kind);
    setter(value);
  };

  const card = (
    <View
      onLayout={onLayout}
      style={{ width: fluid ? '100%' : CARD_WIDTH, minHeight: MIN_HEIGHT }}
      className="flex-row items-center"
    >
      <View
        style={{
          position: 'absolute',
          left: 24,
          right: 8,
          top: 0,
          bottom: 0,
          borderRadius: 14,
          borderWidth: 1,
          borderColor: `rgba(${GOLD},${active ? 0.85 : 0.32})`,
          transform: [{ skewX: '-8deg' }],
          overflow: 'hidden',
          shadowColor: `rgb(${GOLD})`,
          shadowOpacity: active ? 0.55 : 0,
          shadowRadius: 12,
        }}
      >
        <LinearGradient
          colors={['#3a2c08', '#120d02']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ flex: 1 }}
        />
        <View
          style={{
            position: 'absolute',
            right: -50,
            top: -50,
            width: 140,
            height: 140,
            borderRadius: 70,
            borderWidth: 1,
            borderColor: `rgba(${GOLD},0.35)`,
          }}
        />
        <Spark size={10} style={{ right: 22, top: 10 }} />
        <Spark size={7} delay={1200} style={{ right: 40, bottom: 14 }} />
      </View>
      <Animated.View style={[{ marginLeft: -10, width: 117, height: 117 }, pictureStyle]}>
        <Image source={image} contentFit="contain" style={{ width: 117, height: 117 }} />
      </Animated.View>
      <View style={{ maxWidth: 178, flex: 1 }} className="py-3 pe-3">
        <View
          style={{ width: 18, height: 3, borderRadius: 2, backgroundColor: `rgb(${GOLD})`, marginBottom: 4 }}
        />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          className="text-lg uppercase text-white"
          style={{ fontFamily: FONT_HEADING }}
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          className="text-xs uppercase"
          style={{ color: `rgb(${GOLD})`, letterSpacing: 2 }}
        >
          {subtitle}
        </Text>
        <Animated.View style={[{ alignSelf: 'flex-end', marginTop: 6 }, arrowStyle]}>
          <View
            style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: `rgb(${GOLD})` }}
            className="items-center justify-center"
          >
            <DirectionalIcon name="arrow-right" size={14} color="#000" />
          </View>
        </Animated.View>
      </View>
    </View>
  );

  // A transform does not change the space a view takes, so the scaled size is set here: at 0.6 the
  // width 236 becomes 141.6. The origin must be the top left corner, or the shrunken card would
  // sit in the middle of its full-size box and be cut off by the overflow.
  return (
    <Pressable
      testID="bonus-card"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      onPress={onPress}
      onPressIn={change('pressIn', setPressed, true)}
      onPressOut={change('pressOut', setPressed, false)}
      onHoverIn={change('hoverIn', setHovered, true)}
      onHoverOut={change('hoverOut', setHovered, false)}
      android_ripple={null}
      style={
        fluid
          ? { minHeight: MIN_HEIGHT }
          : { width: CARD_WIDTH * scale, height: height * scale, overflow: 'hidden' }
      }
    >
      {fluid ? card : <View style={{ transformOrigin: 'top left', transform: [{ scale }] }}>{card}</View>}
    </Pressable>
  );
}
