import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  type CasinoGameRecord,
  getCasinoGameId,
  getCasinoGameImageUri,
  getCasinoGameTexts,
} from '@/casino/helpers/casinoGame';
import { CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Skeleton } from '@/ui/controls/skeleton/Skeleton';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';

import { GameCoinFallback } from './GameCoinFallback';
import { GameFavoriteButton } from './GameFavoriteButton';
import { GAME_FRAME_PICTURE_INSET, GameFrame } from './GameFrame';

export type CasinoGameCardProps = {
  game: CasinoGameRecord | null | undefined;
  localeName: (value: LocaleNameInput) => string;
  variant?: 'grid' | 'horizontal';
  gridPreset?: 'casino';
  onPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  showFavorite?: boolean;
  isFavorite?: boolean;
  gridImageAspectRatio?: number;
  showTitle?: boolean;
  dense?: boolean;
};

const OVERLAY_INK = '#1a1200';
const HORIZONTAL_WIDTH = 112;
const BADGE_MAX_WIDTH = '88%';
// The picture's box inside the frame, which the star is placed in.
const STAR_LAYER: ViewStyle = {
  position: 'absolute',
  top: GAME_FRAME_PICTURE_INSET,
  left: GAME_FRAME_PICTURE_INSET,
  right: GAME_FRAME_PICTURE_INSET,
  bottom: GAME_FRAME_PICTURE_INSET,
  zIndex: 2,
};

function TournamentBadge({ game, dense }: { game: CasinoGameRecord; dense: boolean }) {
  if (game.isTournament !== true) return null;
  const joined = Array.isArray(game.userTournaments) && game.userTournaments.length > 0;
  return (
    <View
      testID={joined ? 'tournament-badge-joined' : 'tournament-badge'}
      className="absolute left-0 rounded-r-md px-1.5 py-0.5"
      style={{
        top: dense ? 4 : 8,
        // On a narrow tile the word shrinks rather than running under the frame's rounded corner.
        maxWidth: BADGE_MAX_WIDTH,
        zIndex: 3,
        elevation: 3,
        backgroundColor: joined ? '#16a34a' : '#9646E9',
      }}
    >
      {/* Fixed English words: the badge is the same in every language. */}
      <ShrinkToFitText
        testID="tournament-badge-text"
        fontSize={dense ? 7 : 8}
        minFontSize={5}
        style={{ color: '#ffffff', letterSpacing: 1, textTransform: 'uppercase' }}
      >
        {joined ? 'Joined' : 'Tournament'}
      </ShrinkToFitText>
    </View>
  );
}

type PictureProps = { uri: string | null; title: string; provider: string };

function GamePicture({ uri, title, provider }: PictureProps) {
  const [loading, setLoading] = useState(uri !== null && uri !== '');
  const [failed, setFailed] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  // A new address starts over: loading again when there is one, not failed.
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(uri !== null && uri !== '');
    setFailed(false);
  }
  const hasPicture = uri !== null && uri !== '' && !failed;
  if (!hasPicture) return <GameCoinFallback title={title} subtitle={provider} />;
  return (
    <>
      <Image
        testID="game-picture"
        source={{ uri }}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={200}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <View testID="game-picture-placeholder" className="absolute inset-0 bg-surface-deep">
          <Skeleton startColor="bg-surface-3" speed={3.5} className="flex-1" />
        </View>
      ) : null}
    </>
  );
}

function PlayNowOverlay({
  dense,
  progress,
}: {
  dense: boolean;
  progress: ReturnType<typeof useSharedValue<number>>;
}) {
  const { t } = useTranslation();
  const style = useAnimatedStyle(() => ({ opacity: progress.get() }));
  return (
    <AnimatedView
      testID="play-now-overlay"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      animatedStyle={style}
    >
      <LinearGradient
        colors={['#ffcb30', 'rgba(188, 140, 0, 0)']}
        start={{ x: 0, y: 0.9 }}
        end={{ x: 0, y: 0.1 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View
        className="absolute flex-row items-center justify-between"
        style={{ left: 8, right: 8, bottom: 6 }}
      >
        <Text
          style={{
            fontFamily: FONT_HEADING,
            fontSize: dense ? 9 : 10,
            color: OVERLAY_INK,
            textTransform: 'uppercase',
          }}
        >
          {t('playNow')}
        </Text>
        <DirectionalIcon name="arrow-right" size={dense ? 11 : 12} color={OVERLAY_INK} />
      </View>
    </AnimatedView>
  );
}

/** The one game tile of the app: a framed portrait picture with badge, star and pressed state. */
export function CasinoGameCard({
  game,
  localeName,
  variant = 'grid',
  onPress,
  className = '',
  style,
  showFavorite = false,
  isFavorite = false,
  gridImageAspectRatio = CASINO_GRID_IMAGE_ASPECT,
  showTitle = true,
  dense = false,
}: CasinoGameCardProps) {
  const router = useRouter();
  const horizontal = variant === 'horizontal';
  const isDense = horizontal || dense;
  const aspect = horizontal ? CASINO_GRID_IMAGE_ASPECT : gridImageAspectRatio;
  const { title, provider } = getCasinoGameTexts(game, localeName);
  const gameId = getCasinoGameId(game);
  // A recycled cell draws another game: what one game's tile holds (press glow, picture state,
  // a pending star) never carries over to the next.
  const [glowFor, setGlowFor] = useState<string | null | undefined>(undefined);
  const glow = glowFor === gameId;
  const progress = useSharedValue(0);
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -4 * progress.get() }, { scale: 1 + 0.04 * progress.get() }],
  }));

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // A horizontal tile opens its game by itself; a grid tile leaves that to its list.
    if (horizontal && gameId !== null) {
      requestGameLaunch(router, { gameId, gameName: title, game: game ?? null });
    }
  };

  const outerStyle: StyleProp<ViewStyle> = horizontal
    ? { width: HORIZONTAL_WIDTH, marginRight: 8 }
    : [{ width: '32.5%', marginRight: '1.25%', marginBottom: 3 }, style];

  const hasStar = showFavorite && !horizontal && gameId !== null;

  return (
    // The star is the tile's sibling, not a button inside the tile's button; it is drawn over the
    // picture, where the frame's rim and mat end.
    <View testID="casino-game-tile" className={className} style={outerStyle}>
      <AnimatedView animatedStyle={liftStyle}>
        <Pressable
          testID="casino-game-card"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={press}
          onPressIn={() => {
            setGlowFor(gameId);
            progress.set(withTiming(1, { duration: 140 }));
          }}
          onPressOut={() => {
            setGlowFor(undefined);
            progress.set(withTiming(0, { duration: 200 }));
          }}
        >
          <GameFrame glow={glow} style={{ width: '100%', aspectRatio: aspect }}>
            <GamePicture
              key={`picture-${gameId ?? ''}`}
              uri={getCasinoGameImageUri(game)}
              title={title}
              provider={provider}
            />
            {game ? <TournamentBadge game={game} dense={isDense} /> : null}
            {showTitle ? <PlayNowOverlay dense={isDense} progress={progress} /> : null}
          </GameFrame>
        </Pressable>
        {hasStar ? (
          <View testID="game-star-layer" pointerEvents="box-none" style={STAR_LAYER}>
            <GameFavoriteButton
              key={`star-${gameId}`}
              casinoGameId={gameId}
              isFavorite={isFavorite}
              variant="overlay"
              dense={isDense}
            />
          </View>
        ) : null}
      </AnimatedView>
    </View>
  );
}

/** Two styles that draw the same box: equal after flattening, entry by entry. */
function sameStyle(previous: StyleProp<ViewStyle>, next: StyleProp<ViewStyle>): boolean {
  if (previous === next) return true;
  const a = StyleSheet.flatten(previous) as Record<string, unknown> | undefined;
  const b = StyleSheet.flatten(next) as Record<string, unknown> | undefined;
  if (!a || !b) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function sameTile(previous: CasinoGameCardProps, next: CasinoGameCardProps): boolean {
  return (
    previous.isFavorite === next.isFavorite &&
    previous.showFavorite === next.showFavorite &&
    previous.variant === next.variant &&
    previous.gridPreset === next.gridPreset &&
    previous.dense === next.dense &&
    previous.showTitle === next.showTitle &&
    previous.gridImageAspectRatio === next.gridImageAspectRatio &&
    previous.className === next.className &&
    // A new language names the game anew, and the press handler carries that name.
    previous.localeName === next.localeName &&
    previous.onPress === next.onPress &&
    getCasinoGameId(previous.game) === getCasinoGameId(next.game) &&
    sameStyle(previous.style, next.style)
  );
}

/**
 * The tile for long lists: drawn again only when the game, its size, its language or a display
 * prop changes. Callers pass a press handler that keeps its identity between draws.
 */
export const CasinoGameCardMemo = memo(CasinoGameCard, sameTile);
