/*
 * Builds a list of action rows for a running game and shows them in an action sheet. The favourite
 * row depends on the toggle hook, while reload and deposit are handed back to the caller through
 * callbacks. Whichever row is pressed, the sheet closes first and the row's action follows.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useGameFavoriteToggle } from '@/casino/queries/useGameFavoriteToggle';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather, Ionicons } from '@/ui/controls/iconFonts';
import { ActionSheet } from '@/ui/controls/sheet/ActionSheet';
import { useThemeColors } from '@/ui/theme/useAppTheme';

import { SheetRow } from './SheetRow';

type GameMoreSheetProps = {
  open: boolean;
  onClose: () => void;
  casinoGameId: string;
  isFavorite: boolean;
  /**
   * Blocks the favourite row only; reload and deposit stay available.
   */
  favoriteDisabled?: boolean;
  onReload: () => void;
  onDeposit: () => void;
};

/**
 * `key` serves as the React key and as the end of the row's test id, so it must be unique within
 * the sheet.
 */
type Row = { key: string; icon: ReactNode; label: string; disabled: boolean; action: () => void };

/** The game's favourite, reload and deposit actions. */
function GameMoreSheetView({
  open,
  onClose,
  casinoGameId,
  isFavorite,
  favoriteDisabled = false,
  onReload,
  onDeposit,
}: GameMoreSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The hook stays in this component rather than in the row, so its result can also decide whether
  // the row exists.
  const favorite = useGameFavoriteToggle({ casinoGameId, isFavorite, showToast: true });

  // Rebuilt on every render, so icon, label and disabled state follow the current toggle state.
  // The order of the pushes is the order on screen.
  const rows: Row[] = [];
  if (favorite.isVisible) {
    // The row is disabled by the caller's flag or by a pending request, so a reopened sheet cannot
    // send a second toggle meanwhile.
    rows.push({
      key: 'favorite',
      icon: (
        <Ionicons
          name={favorite.optimisticIsFavorite ? 'star' : 'star-outline'}
          size={15}
          color={colors.brand}
        />
      ),
      label: t(favorite.optimisticIsFavorite ? 'removeFromFavorites' : 'addToFavorites'),
      disabled: favoriteDisabled || favorite.isPending,
      action: favorite.toggle,
    });
  }
  rows.push(
    {
      key: 'reload',
      icon: <Feather name="rotate-cw" size={14} color={colors.brand} />,
      label: t('reloadGame'),
      disabled: false,
      action: onReload,
    },
    {
      key: 'deposit',
      icon: <Feather name="plus" size={15} color={colors.brand} />,
      label: t('deposit'),
      disabled: false,
      action: onDeposit,
    },
  );

  // `isFirst` comes from the position, not the key, so reload becomes the first row when the
  // favourite is hidden.
  return (
    <ActionSheet
      open={open}
      onDismiss={onClose}
      testID="game-more-sheet"
      caption={
        <Text
          className="mt-2 uppercase tracking-widest text-muted"
          style={{ fontFamily: FONT_HEADING, fontSize: 11 }}
        >
          {t('moreActions')}
        </Text>
      }
    >
      {rows.map((row, index) => (
        <SheetRow
          key={row.key}
          testID={`game-more-${row.key}`}
          icon={row.icon}
          label={row.label}
          disabled={row.disabled}
          isFirst={index === 0}
          onPress={() => {
            // Closing comes before the action, so the sheet is already told to dismiss when reload
            // or deposit starts its own work.
            onClose();
            row.action();
          }}
        />
      ))}
    </ActionSheet>
  );
}

export const GameMoreSheet = memo(GameMoreSheetView);
