/*
 * Draws the loyalty levels as stops on a sideways-scrolling mountain trail, with the player's
 * climber placed between them. The number of levels fixes the scene's geometry, and the claimed
 * ids and progress fix the climber's position, which in turn sets the lit trail, the marker box
 * and the scroll target. The scroll offset lives in a shared value that shifts the ridges for
 * depth, while presses go through React state. Pressing a level or the final goal stores a
 * selection that opens the detail card; a claim made there goes to the parent's handler and closes
 * the card on success.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ltrIsolate } from '@/i18n/i18n';
import {
  capitalizeWords,
  formatLoyaltyAmount,
  formatLoyaltyPercent,
  getLocalizedLoyaltyName,
  twoDigits,
} from '@/loyalty/helpers/loyaltyFormat';
import {
  buildScene,
  buildStars,
  playerMarkerBox,
  playerPosition,
  type Point,
  SCENE_HEIGHT,
} from '@/loyalty/helpers/mountainGeometry';
import {
  type AnyLoyaltyLevel,
  getLoyaltyBoardReached,
  getLoyaltyLevelState,
  isXpLevel,
  levelXpLabel,
  type LoyaltyLevelState,
  xpRequiredLabel,
} from '@/loyalty/helpers/xpBoard';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { spokenName } from '@/ui/controls/text/spokenName';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { LoyaltyLevel } from '../api/loyaltyReplies';
import LoyaltyLevelDetailModal, { levelCurrencySymbol, type LevelSelection } from './LoyaltyLevelDetailModal';
import { LOYALTY_TROPHY } from './loyaltyTrophy';
import {
  Climber,
  MOUNTAIN_GOLD,
  MOUNTAIN_PALETTES,
  MountainNearLayer,
  type MountainPalette,
  MountainRidge,
  MountainSky,
  SummitFlag,
} from './MountainScenery';

type Id = LoyaltyLevel['id'];

/**
 * Leaving progress out and passing null differ: undefined takes the default of 100, while null
 * places the climber at 0 percent of its stretch and drops the figure from the bubble.
 */
export type LoyaltyMountainProps = {
  loyaltyLevels?: readonly AnyLoyaltyLevel[];
  claimedIds?: readonly Id[];
  /** Percent of the way to the next level; null when the player's standing is unknown. */
  progress?: number | null;
  /**
   * Ready-made text shown under the "you are here" line; null or an empty string leaves that line
   * out.
   */
  remaining?: string | null;
  /**
   * Must resolve with success set to false when a claim fails, since that is what keeps the detail
   * card open.
   */
  handleLevelClaim: (id: Id) => Promise<{ success: boolean }>;
  /**
   * The id of the level being claimed, not a flag, so the spinner appears just when the open card
   * shows that same level. Null and undefined are ruled out before the comparison, because with no
   * card open the selected id is undefined too and would match an undefined loading.
   */
  loading?: Id | null;
  onPlayerPress?: (() => void) | null;
};

/**
 * Shared defaults, so a parent that omits these props gives the same array on each render instead
 * of a fresh one.
 */
const NO_LEVELS: readonly AnyLoyaltyLevel[] = [];
const NO_IDS: readonly Id[] = [];

/**
 * A ring that grows and fades around a claimable level. The value runs from 0 to 1 in 1.4 seconds
 * and restarts without reversing; the ring is fully transparent at 1, which hides the snap back to
 * its starting size.
 */
function PulseRing() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(1, { duration: 1400, easing: Easing.out(Easing.ease) }), -1, false));
    // The repeat count of -1 means the animation has no end of its own, so it has to be cancelled
    // on unmount.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // At a pulse of 0.5, for example, the opacity is 0.275 and the scale 1.3; at the end they are 0
  // and 1.6.
  const style = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - pulse.get()),
    transform: [{ scale: 1 + 0.6 * pulse.get() }],
  }));
  return (
    <AnimatedView
      pointerEvents="none"
      className="absolute rounded-full"
      style={{ width: 56, height: 56, backgroundColor: 'rgba(236, 197, 81, 0.45)' }}
      animatedStyle={style}
    />
  );
}

/**
 * Remembers which address failed rather than a plain flag, so when the level's picture changes the
 * new address is tried without any reset. Should the trophy itself fail, the same value is stored
 * again and no render loop starts.
 */
function LevelPicture({ uri, size, opacity = 1 }: { uri?: string | null; size: number; opacity?: number }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const source = uri && failedFor !== uri ? { uri } : LOYALTY_TROPHY;
  return (
    <Image
      source={source}
      contentFit="contain"
      transition={150}
      onError={() => setFailedFor(uri ?? null)}
      style={{ width: size, height: size, opacity }}
    />
  );
}

/**
 * The short worth of a level for its marker, used for both the visible pill and the spoken label:
 * XP wording for an XP level, the bonus amount for a reward level.
 */
function valueLabel(level: AnyLoyaltyLevel, t: ReturnType<typeof useTranslation>['t']): string {
  if (isXpLevel(level)) return levelXpLabel(level.xp, t);
  return formatLoyaltyAmount(level.loyaltyBonusAmount, level.currencySymbol || level.currency?.symbol || '');
}

/**
 * The small coloured line under a marker, or null where there is none. Locked levels and claimed
 * reward levels get null, as their lock or check badge already carries the state. A claimable XP
 * level reads as the current one, because XP levels have nothing to claim in the detail card.
 */
function statusLine(
  level: AnyLoyaltyLevel,
  state: LoyaltyLevelState,
  t: ReturnType<typeof useTranslation>['t'],
) {
  if (state === 'claimable')
    return { text: t(isXpLevel(level) ? 'loyaltyXpCurrentBadge' : 'claim'), color: MOUNTAIN_GOLD };
  if (state === 'expired') return { text: t('expired'), color: '#9a9a9a' };
  if (state === 'claimed' && isXpLevel(level)) return { text: t('loyaltyXpAchievedBadge'), color: '#14f0a0' };
  return null;
}

// What a marker's look says about its level, in words.
function stateWord(
  level: AnyLoyaltyLevel,
  state: LoyaltyLevelState,
  t: ReturnType<typeof useTranslation>['t'],
) {
  // Locked and claimed are answered first, since statusLine returns null for locked levels and for
  // claimed reward levels, which would leave a screen reader without the state. Claimable and
  // expired always have a status line, so the empty string at the end just satisfies the types.
  if (state === 'locked') return t('locked');
  if (state === 'claimed') return t(isXpLevel(level) ? 'loyaltyXpAchievedBadge' : 'claimed');
  return statusLine(level, state, t)?.text ?? '';
}

type MarkerProps = {
  level: AnyLoyaltyLevel;
  number: number;
  state: LoyaltyLevelState;
  /**
   * Centre of the level's round picture in scene coordinates, not the corner of the marker.
   */
  node: Point;
  ink: string;
  onSelect: (selection: LevelSelection) => void;
};

/**
 * The offsets centre the 56-point circle on the node: 48 is half the marker's width of 96 and 28
 * is half the circle. A node at (200, 300) puts the marker at left 152 and top 272, so the circle
 * spans 172 to 228 across and 272 to 328 down, with the texts below it. Changing a size means
 * changing its offset too.
 */
const LevelMarker = memo(function LevelMarker({ level, number, state, node, ink, onSelect }: MarkerProps) {
  const { t } = useTranslation();
  // Locked and expired levels share the grey look; the lock badge and the status line tell them
  // apart.
  const isMuted = state === 'locked' || state === 'expired';
  const name = capitalizeWords(getLocalizedLoyaltyName(level.name));
  const status = statusLine(level, state, t);
  return (
    <Pressable
      testID={`loyalty-marker-${number}`}
      accessibilityRole="button"
      // With the reward and the state (locked, to claim, claimed) the marker shows.
      accessibilityLabel={spokenName(
        `${t('level')} ${twoDigits(number)} ${name}`,
        ltrIsolate(valueLabel(level, t)),
        stateWord(level, state, t),
      )}
      onPress={() => onSelect({ item: level, number, state })}
      className="absolute items-center"
      style={{ left: node.x - 48, top: node.y - 28, width: 96, zIndex: 3 }}
    >
      <View className="items-center justify-center" style={{ width: 56, height: 56 }}>
        {state === 'claimable' ? <PulseRing /> : null}
        {isMuted ? null : (
          <View
            className="absolute rounded-full"
            style={{ width: 68, height: 68, backgroundColor: 'rgba(236, 197, 81, 0.25)' }}
          />
        )}
        <LinearGradient
          colors={['#2a2a2a', '#0b0c14']}
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            borderWidth: 3,
            borderColor: isMuted ? '#3a3a3a' : MOUNTAIN_GOLD,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LevelPicture uri={level.iconUrl} size={34} opacity={isMuted ? 0.75 : 1} />
        </LinearGradient>
        {state === 'locked' || state === 'claimed' ? (
          <View
            testID={state === 'locked' ? 'loyalty-lock-badge' : 'loyalty-check-badge'}
            className="absolute items-center justify-center rounded-full"
            style={{
              width: 24,
              height: 24,
              right: -4,
              bottom: -4,
              borderWidth: 2,
              borderColor: state === 'locked' ? MOUNTAIN_GOLD : '#ffffff',
              backgroundColor: state === 'locked' ? '#0b0c14' : '#14f0a0',
            }}
          >
            <Feather
              name={state === 'locked' ? 'lock' : 'check'}
              size={12}
              color={state === 'locked' ? MOUNTAIN_GOLD : '#0b0c14'}
            />
          </View>
        ) : null}
      </View>
      <View className="mt-1.5 items-center gap-0.5">
        <View
          className="rounded-full px-2 py-0.5"
          style={{ backgroundColor: isMuted ? '#3a3a3a' : MOUNTAIN_GOLD }}
        >
          <Text style={{ fontFamily: FONT_HEADING, fontSize: 9, color: isMuted ? '#f0eeee' : '#0b0c14' }}>
            {`${t('level')} ${twoDigits(number)}`}
          </Text>
        </View>
        <Text numberOfLines={1} style={{ fontFamily: FONT_HEADING, fontSize: 11, color: ink }}>
          {name}
        </Text>
        <View
          className="rounded-full px-2 py-0.5"
          style={{ backgroundColor: isMuted ? '#3a3a3a' : 'rgba(236, 197, 81, 0.15)' }}
        >
          <Text style={{ fontFamily: FONT_BODY, fontSize: 10, color: isMuted ? '#f0eeee' : MOUNTAIN_GOLD }}>
            {ltrIsolate(valueLabel(level, t))}
          </Text>
        </View>
        {status ? (
          <Text
            className="uppercase"
            style={{ fontFamily: FONT_HEADING, fontSize: 8, letterSpacing: 1.2, color: status.color }}
          >
            {status.text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The levels as a climb up a mountain, the player on the way, each level open for its details. */
function LoyaltyMountainView({
  loyaltyLevels = NO_LEVELS,
  claimedIds = NO_IDS,
  progress = 100,
  remaining,
  handleLevelClaim,
  loading,
  onPlayerPress,
}: LoyaltyMountainProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const palette: MountainPalette = MOUNTAIN_PALETTES[isDark ? 'dark' : 'light'];
  const n = loyaltyLevels.length;
  // The geometry depends on the count alone, so new level data with the same count reuses it. Its
  // points hold the start at index 0, the levels at 1 to n and the summit at n + 1; with 5 levels
  // the summit is points[6].
  const scene = useMemo(() => buildScene(n), [n]);
  const stars = useMemo(() => buildStars(n, scene.width), [n, scene.width]);
  const reached = getLoyaltyBoardReached(loyaltyLevels, claimedIds);
  // An unknown standing counts as 0 percent here, so the climber still has a place on the trail.
  const position = useMemo(
    () => playerPosition(scene.points, reached, progress ?? 0),
    [scene.points, reached, progress],
  );

  // A snapshot from the moment of the press: its state does not follow later changes to claimedIds
  // while the card is open.
  const [selected, setSelected] = useState<LevelSelection | null>(null);
  // Stays 0 until the first layout, which the scroll effect takes as "not measured yet".
  const [viewportWidth, setViewportWidth] = useState(0);
  // Counts presses of the "my level" button. A counter, unlike a flag, changes on each press, so
  // the hop effect runs every time without being reset.
  const [jumps, setJumps] = useState(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const jump = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });
  // The ridges sit inside the scrolled content, so moving them along with the offset makes them
  // seem slower and farther away. After scrolling 100 points the far ridge is shifted by 70 and
  // appears to move 30, while the middle one is shifted by 40 and appears to move 60.
  const farStyle = useAnimatedStyle(() => ({ transform: [{ translateX: 0.7 * offset.get() }] }));
  const midStyle = useAnimatedStyle(() => ({ transform: [{ translateX: 0.4 * offset.get() }] }));
  const jumpStyle = useAnimatedStyle(() => ({ transform: [{ translateY: jump.get() }] }));

  const climberX = position.point.x;
  // Puts the climber in the middle of the viewport, but not before the scene's left edge: at x 900
  // in a 360-wide view the target is 720, and at x 100 the sum is -80, so it stays at 0.
  const scrollTarget = Math.max(0, climberX - viewportWidth / 2);
  useEffect(() => {
    // Jumps without animation once the width is known, and again whenever the target or width
    // changes. New progress therefore brings the view back to the climber even if the player had
    // scrolled away.
    if (viewportWidth > 0) scrollRef.current?.scrollTo({ x: scrollTarget, animated: false });
  }, [scrollTarget, viewportWidth, scrollRef]);

  const isFirstJump = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when nobody has pressed the button yet, so the first run just
    // clears the flag.
    if (isFirstJump.current) {
      isFirstJump.current = false;
      return;
    }
    // Covers a run where the flag is already cleared but no press has happened, such as the
    // repeated mount effect in React's Strict Mode.
    if (jumps === 0) return;
    // Two hops, 18 points and then 8, in 780 ms altogether; negative values move up. The sequence
    // ends at 0 so the climber lands back on the trail, and a press during a hop replaces it from
    // the current height.
    jump.set(
      withSequence(
        withTiming(-18, { duration: 260 }),
        withTiming(0, { duration: 200 }),
        withTiming(-8, { duration: 160 }),
        withTiming(0, { duration: 160 }),
      ),
    );
  }, [jumps, jump]);

  // Comes after all the hooks, whose order must not depend on the data. The code below relies on
  // it: with no levels, last would be undefined despite its cast.
  if (n === 0) {
    return (
      <View className="items-center justify-center py-10">
        <Text className="text-content-2" style={{ fontFamily: FONT_BODY }}>
          {t('noLoyaltyLevels')}
        </Text>
      </View>
    );
  }

  const start = scene.points[0] as Point;
  const summit = scene.points[n + 1] as Point;
  // Boolean(remaining) uses the same test as the bubble, so the box is computed for the extra text
  // line exactly when that line is drawn.
  const marker = playerMarkerBox(position.point, scene.width, Boolean(remaining), position.isNearNode);
  // The final goal is the last array entry, so the levels must arrive in climbing order; markers
  // are numbered by index as well.
  const last = loyaltyLevels[n - 1] as AnyLoyaltyLevel;
  const lastState = getLoyaltyLevelState(last, claimedIds);
  const select = (selection: LevelSelection) => setSelected(selection);

  // The card stays open while the handler runs, which lets it show the spinner, and remains open
  // after a failed claim so the player can try again.
  const claim = async (id: Id) => {
    const result = await handleLevelClaim(id);
    if (result.success) setSelected(null);
  };

  // The scene is forced to left-to-right because its points, left offsets and scroll positions all
  // count from the left, also in right-to-left languages. The flag, level markers and player
  // marker use zIndex 2, 3 and 4, so the player stays on top where they overlap.
  return (
    <View
      testID="loyalty-mountain"
      className="overflow-hidden rounded-3xl border border-line-3"
      style={{ height: SCENE_HEIGHT, direction: 'ltr' }}
      onLayout={(event: LayoutChangeEvent) => setViewportWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={{ width: scene.width, height: SCENE_HEIGHT }}>
          <View className="absolute inset-0">
            <MountainSky
              width={scene.width}
              height={SCENE_HEIGHT}
              summit={summit}
              stars={stars}
              palette={palette}
            />
          </View>
          <AnimatedView className="absolute inset-0" animatedStyle={farStyle}>
            <MountainRidge kind="far" width={scene.width} height={SCENE_HEIGHT} palette={palette} />
          </AnimatedView>
          <AnimatedView className="absolute inset-0" animatedStyle={midStyle}>
            <MountainRidge kind="mid" width={scene.width} height={SCENE_HEIGHT} palette={palette} />
          </AnimatedView>
          <View className="absolute inset-0">
            <MountainNearLayer
              width={scene.width}
              height={SCENE_HEIGHT}
              trail={scene.trail}
              litTrail={position.litTrail}
              start={start}
              summit={summit}
              climber={position.point}
              palette={palette}
            />
          </View>
          <View
            pointerEvents="none"
            className="absolute"
            style={{ left: summit.x - 24, top: summit.y - 64, zIndex: 2 }}
          >
            <SummitFlag ink={palette.ink} />
          </View>
          {loyaltyLevels.map((level, index) => (
            <LevelMarker
              key={String(level.id)}
              level={level}
              number={index + 1}
              state={getLoyaltyLevelState(level, claimedIds)}
              node={scene.points[index + 1] as Point}
              ink={palette.ink}
              onSelect={select}
            />
          ))}
          <Pressable
            testID="loyalty-player-marker"
            accessibilityRole="button"
            accessibilityLabel={spokenName(
              t('youAreHere'),
              ltrIsolate(`${formatLoyaltyPercent(progress)}%`),
              remaining,
            )}
            disabled={!onPlayerPress}
            onPress={onPlayerPress ?? undefined}
            className="absolute items-center"
            style={{ left: marker.left, top: marker.top, width: 200, zIndex: 4 }}
          >
            <View
              className="items-center rounded-2xl px-3 py-1.5"
              style={{
                backgroundColor: 'rgba(11, 12, 20, 0.9)',
                borderWidth: 1,
                borderColor: 'rgba(236, 197, 81, 0.6)',
              }}
            >
              <Text
                className="uppercase"
                style={{ fontFamily: FONT_HEADING, fontSize: 10, color: MOUNTAIN_GOLD, letterSpacing: 0.8 }}
              >
                {progress === null
                  ? `${t('youAreHere')}`
                  : `${t('youAreHere')} · ${ltrIsolate(`${formatLoyaltyPercent(progress)}%`)}`}
              </Text>
              {remaining ? (
                <Text style={{ fontFamily: FONT_BODY, fontSize: 11, color: '#f0eeee' }}>{remaining}</Text>
              ) : null}
            </View>
            <AnimatedView className="mt-1" animatedStyle={jumpStyle}>
              <Climber ink={palette.ink} />
            </AnimatedView>
          </Pressable>
        </View>
      </Animated.ScrollView>

      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 32 }}
      />
      <Pressable
        testID="loyalty-my-level"
        accessibilityRole="button"
        onPress={() => {
          // Returns to the same target as the automatic scroll, this time animated. The hop is
          // triggered separately, so the press gets a visible answer even when the view is already
          // there.
          scrollRef.current?.scrollTo({ x: scrollTarget, animated: true });
          setJumps((count) => count + 1);
        }}
        className="absolute flex-row items-center gap-1.5 rounded-full px-3 py-2"
        style={{ left: 12, bottom: 12, backgroundColor: 'rgba(11, 12, 20, 0.8)' }}
      >
        <Feather name="crosshair" size={13} color="#f0eeee" />
        <Text style={{ fontFamily: FONT_HEADING, fontSize: 11, color: '#f0eeee' }}>{t('myLevel')}</Text>
      </Pressable>
      <Pressable
        testID="loyalty-final-goal"
        accessibilityRole="button"
        onPress={() => select({ item: last, number: n, state: lastState })}
        className="absolute flex-row items-center gap-2 rounded-2xl px-2.5 py-2"
        style={{ right: 12, bottom: 12, maxWidth: '60%', backgroundColor: 'rgba(11, 12, 20, 0.8)' }}
      >
        <View className="h-10 w-10 items-center justify-center overflow-hidden rounded-full bg-black/40">
          <LevelPicture uri={last.iconUrl} size={32} />
        </View>
        <View className="flex-shrink">
          <Text
            numberOfLines={1}
            className="uppercase"
            style={{ fontFamily: FONT_HEADING, fontSize: 9, color: MOUNTAIN_GOLD }}
          >
            {`${t('finalGoal')} · ${twoDigits(n)}`}
          </Text>
          <Text numberOfLines={1} style={{ fontFamily: FONT_HEADING, fontSize: 12, color: '#f0eeee' }}>
            {capitalizeWords(getLocalizedLoyaltyName(last.name))}
          </Text>
          <Text numberOfLines={1} style={{ fontFamily: FONT_BODY, fontSize: 10, color: '#9a9a9a' }}>
            {ltrIsolate(
              isXpLevel(last)
                ? xpRequiredLabel(last.xp.requiredXp, t)
                : formatLoyaltyAmount(last.loyaltyBonusAmount, levelCurrencySymbol(last)),
            )}
          </Text>
        </View>
      </Pressable>
      <LoyaltyLevelDetailModal
        selected={selected}
        onClose={() => setSelected(null)}
        onClaim={(id) => void claim(id)}
        isClaiming={loading !== null && loading !== undefined && selected?.item.id === loading}
      />
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, which helps as long as the parent keeps its
 * arrays and callbacks stable. Arrays must be replaced, not changed in place, or the board will
 * not notice.
 */
export default memo(LoyaltyMountainView);
