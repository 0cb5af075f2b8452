/*
 * Draws a star that toggles one game's favourite mark optimistically. The mark on screen lives in
 * local state next to the prop value it was based on; a press changes it before the request is
 * sent, an error puts the prop's mark back, and a changed prop replaces it. Success invalidates
 * the queries that carry the mark, and their refetch is what brings the new prop in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { FAVORITE_MARK_KEYS } from '@/casino/queries/casinoQueryKeys';
import { useAddFavoriteGameMutation } from '@/casino/queries/useAddFavoriteGameMutation';
import { error as errorHaptic, success as successHaptic } from '@/core/platform/haptics';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type TileFavoriteStarProps = { casinoGameId: string; isFavorite?: boolean; dense?: boolean };

/**
 * The favourite star over a tile's top-right corner, for signed-in players: shows the new mark at
 * once, flips it at the backend and has the lists that carry the mark fetched again.
 */
function TileFavoriteStarView({ casinoGameId, isFavorite = false, dense = false }: TileFavoriteStarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const signedIn = useAppStore((state) => Boolean(state.authToken));
  // from records the prop at the time the state was set, value is what the star shows. After a
  // press on an unmarked game this is from false, value true.
  const [shown, setShown] = useState({ from: isFavorite, value: isFavorite });
  // Setting state during render makes React render again at once, before the old mark is painted.
  // The comparison ends the loop, as from then equals the prop. While the prop stays the same, the
  // optimistic value survives other renders.
  if (shown.from !== isFavorite) setShown({ from: isFavorite, value: isFavorite });
  const [pressed, setPressed] = useState(false);
  const mutation = useAddFavoriteGameMutation({
    // The second argument is what was passed to mutate, so the toast names the change that was
    // asked for, even if the prop has not caught up yet.
    onSuccess: (_reply, game) => {
      successHaptic();
      handleShowToast({
        title: t(game.requested ? 'addedToFavorites' : 'removedFromFavorites'),
        action: 'success',
      });
      // Matches by prefix: each key stands for all queries whose key begins with it. The promises
      // are dropped on purpose, as nothing here waits for the refetch.
      for (const key of FAVORITE_MARK_KEYS) void queryClient.invalidateQueries({ queryKey: [key] });
    },
    onError: () => {
      errorHaptic();
      setShown({ from: isFavorite, value: isFavorite });
      handleShowToast({ title: t('couldNotUpdateFavorites'), action: 'error' });
    },
  });

  // Has to stay below the hooks, which must run in the same order on each render whether or not a
  // star is drawn.
  if (!signedIn || casinoGameId === '') return null;
  const toggle = () => {
    // Repeats the button's disabled check, so a toggle while a request is running sends no second
    // one.
    if (mutation.isPending) return;
    const requested = !shown.value;
    setShown({ from: isFavorite, value: requested });
    mutation.mutate({ casinoGameId, requested });
  };
  // Dense tiles get a smaller star nearer the corner. With the slop on both sides the touch width
  // is about 20 + 2 × 8 = 36 when dense and 24 + 2 × 10 = 44 otherwise.
  const inset = dense ? 6 : 10;
  const slop = dense ? 8 : 10;
  return (
    <Pressable
      testID="favorite-star"
      accessibilityRole="button"
      accessibilityLabel={t(shown.value ? 'removeFromFavorites' : 'addToFavorites')}
      accessibilityState={{ selected: shown.value, disabled: mutation.isPending }}
      aria-selected={shown.value}
      disabled={mutation.isPending}
      hitSlop={slop}
      onPress={(event) => {
        // The star's press never reaches the tile under it.
        event.stopPropagation();
        toggle();
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{
        position: 'absolute',
        top: inset,
        right: inset,
        zIndex: 4,
        opacity: mutation.isPending ? 0.5 : pressed ? 0.8 : 1,
      }}
    >
      <MaterialCommunityIcons
        name={shown.value ? 'star' : 'star-outline'}
        size={dense ? 20 : 24}
        color={shown.value ? colors.brand : '#ffffff'}
        style={{
          textShadowColor: 'rgba(0,0,0,0.45)',
          textShadowOffset: { width: 0, height: 1 },
          textShadowRadius: 2,
        }}
      />
    </Pressable>
  );
}

export const TileFavoriteStar = memo(TileFavoriteStarView);
