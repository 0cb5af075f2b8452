/*
 * Draws a star that marks or unmarks a game and hides itself when the toggle hook says so.
 * `useGameFavoriteToggle` supplies visibility, the pending flag and the optimistic mark; the view
 * turns these into icon, label and accessibility state, and a press goes back to the hook's
 * `toggle`.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { useGameFavoriteToggle } from '@/casino/queries/useGameFavoriteToggle';
import { Ionicons } from '@/ui/controls/iconFonts';
import { useThemeColors } from '@/ui/theme/useAppTheme';

export type GameFavoriteButtonProps = {
  casinoGameId?: string | number | null;
  isFavorite?: boolean;
  variant?: 'overlay';
  dense?: boolean;
};

/**
 * The hit slop enlarges the touch area on each side without moving the star: 20 + 2 × 8 = 36 for
 * dense, 24 + 2 × 10 = 44 for regular.
 */
const LOOK = {
  dense: { inset: 6, hit: 8, icon: 20 },
  regular: { inset: 10, hit: 10, icon: 24 },
} as const;

/** The star over a game tile's top-right corner; only signed-in players see it. */
function GameFavoriteButtonView({
  casinoGameId,
  isFavorite = false,
  dense = false,
}: GameFavoriteButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [isPressed, setIsPressed] = useState(false);
  // The optimistic mark, not the `isFavorite` prop, drives the drawing below, so the star changes
  // before the server answers.
  const { toggle, isPending, optimisticIsFavorite, isVisible } = useGameFavoriteToggle({
    casinoGameId,
    isFavorite,
    showToast: true,
  });
  // Must stay below the hooks above, since React needs the same hooks called on every render.
  if (!isVisible) return null;

  const look = dense ? LOOK.dense : LOOK.regular;
  // The label names what the next press will do, so a filled star reads as removal.
  const label = optimisticIsFavorite
    ? t('removeFromFavorites', { defaultValue: 'Remove from favorites' })
    : t('addToFavorites', { defaultValue: 'Add to favorites' });

  // The event is optional, so a call without one still toggles.
  const handlePress = (event?: GestureResponderEvent) => {
    // Starring must never launch the game under it.
    event?.stopPropagation?.();
    toggle();
  };

  // While a request is pending the button is disabled and drawn at half opacity, which takes
  // precedence over the pressed look.
  return (
    <Pressable
      testID="game-favorite-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isPending, selected: optimisticIsFavorite }}
      aria-disabled={isPending}
      aria-selected={optimisticIsFavorite}
      disabled={isPending}
      hitSlop={look.hit}
      onPress={handlePress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[
        styles.button,
        { top: look.inset, right: look.inset },
        { opacity: isPending ? 0.5 : isPressed ? 0.8 : 1 },
      ]}
    >
      <Ionicons
        name={optimisticIsFavorite ? 'star' : 'star-outline'}
        size={look.icon}
        color={optimisticIsFavorite ? colors.brand : '#ffffff'}
        style={styles.shadow}
      />
    </Pressable>
  );
}

export const GameFavoriteButton = memo(GameFavoriteButtonView);

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 2 },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
