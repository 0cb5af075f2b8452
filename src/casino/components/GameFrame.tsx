/*
 * Layers a gradient rim, a gradient mat and a clipped picture area around its children, then lays
 * a crest over the top and bottom edges. The theme scheme picks one palette that colours all the
 * layers. The inner layers stretch with flex, so the frame's size has to come from the caller's
 * `style` or its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import { Crest } from './Crest';
import { gameFramePalette } from './gameFramePalette';

/**
 * The mat's corner radius is this less the rim, 8 - 2.5 = 5.5, which keeps the rim equally thick
 * around the corners.
 */
const OUTER_RADIUS = 8;
const RIM = 2.5;
/**
 * Together with the rim this insets the picture by 10.5 on each side, so a frame 200 wide leaves
 * 179 for it.
 */
const MAT = 8;
/** How far the picture sits inside the frame's outer edge. */
export const GAME_FRAME_PICTURE_INSET = RIM + MAT;

/**
 * `glow` changes only the shadow and the hairline colour, so switching it does not shift the
 * layout.
 */
type GameFrameProps = { children?: ReactNode; glow?: boolean; style?: StyleProp<ViewStyle> };

/** The gold frame with two crests around every game picture. */
export function GameFrame({ children, glow = false, style }: GameFrameProps) {
  const { scheme } = useAppTheme();
  const palette = gameFramePalette(scheme);
  // The crests come last and outside the clipped gradients, so they paint over the mat. Each spans
  // 5 to 12 from its edge and overlaps the picture by 1.5; the lower one is mirrored.
  return (
    <View
      testID="game-frame"
      style={[{ borderRadius: OUTER_RADIUS, boxShadow: glow ? palette.shadowGlow : palette.shadow }, style]}
    >
      <LinearGradient
        colors={palette.rim}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ flex: 1, borderRadius: OUTER_RADIUS, padding: RIM, overflow: 'hidden' }}
      >
        <LinearGradient
          colors={palette.mat}
          start={{ x: 0.2, y: 0 }}
          end={{ x: 0.8, y: 1 }}
          style={{ flex: 1, borderRadius: OUTER_RADIUS - RIM, padding: MAT }}
        >
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 3,
              left: 3,
              right: 3,
              bottom: 3,
              borderRadius: 3,
              borderWidth: 1,
              borderColor: glow ? palette.hairlineGlow : palette.hairline,
            }}
          />
          <View style={{ flex: 1, borderRadius: 4, overflow: 'hidden' }}>{children}</View>
        </LinearGradient>
      </LinearGradient>
      <Crest
        width={32}
        height={7}
        colors={palette.crest}
        style={{ position: 'absolute', top: 5, alignSelf: 'center' }}
      />
      <Crest
        width={32}
        height={7}
        colors={palette.crest}
        style={{ position: 'absolute', bottom: 5, alignSelf: 'center', transform: [{ scaleY: -1 }] }}
      />
    </View>
  );
}
