/*
 * Chooses what to show while there are no category cards: loading, failure or nothing to list. The
 * choice rests on two flags alone; the category data never reaches this component, so the caller
 * must render it only when there are no cards to draw. Both panels share the same onRetry, and its
 * effect comes back as new flags.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { categoriesQueryErrorMessage } from '@/casino/helpers/lobbyPayloads';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { Feather } from '@/ui/controls/iconFonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { CategorySectionSkeleton } from '../rows/CategorySectionSkeleton';

/**
 * Only the message line varies with the failure; the heading stays the same. The message must
 * already be display text, since it is printed as given.
 */
function CategoriesErrorPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      testID="categories-error-panel"
      className="rounded-2xl border border-negative/40 bg-negative/10 p-4"
      style={{ gap: 8 }}
    >
      <Text className="text-content" style={{ fontSize: 15, fontWeight: '600' }}>
        {t('gamesDidntLoad')}
      </Text>
      <Text className="text-muted" style={{ fontSize: 13 }}>
        {message}
      </Text>
      <CustomButton value={t('tryAgain')} size="sm" onPress={onRetry} />
    </View>
  );
}

/**
 * An empty result is not treated as a failure, so the colours are neutral and the button says
 * refresh, though it runs the same callback as the error panel's.
 */
function CategoriesEmptyPanel({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      testID="categories-empty-panel"
      className="items-center rounded-2xl border border-line bg-surface p-6"
      style={{ gap: 12 }}
    >
      <Feather name="package" size={36} color={colors.muted} />
      <Text className="text-center text-muted" style={{ fontSize: 13 }}>
        {t('noCategoriesOrGamesYet')}
      </Text>
      <CustomButton
        value={t('refresh')}
        tone="ghost"
        size="sm"
        buttonClassName="rounded-full px-6"
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * error is unknown because anything may have been thrown; it is read only when isError is true.
 */
type CasinoCategoriesPlaceholderProps = {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  onRetry: () => void;
};

/** What stands in the category cards' place: skeletons, the error panel or the empty panel. */
function CasinoCategoriesPlaceholderView({
  isLoading,
  isError,
  error,
  onRetry,
}: CasinoCategoriesPlaceholderProps) {
  const { t } = useTranslation();
  // Loading is tested first, so if a retry sets isLoading while isError is still true, the
  // skeletons replace the old error panel.
  if (isLoading) {
    return (
      <View style={{ gap: 12 }}>
        <CategorySectionSkeleton />
        <CategorySectionSkeleton />
      </View>
    );
  }
  // The raw error is turned into translated text here, which keeps the panel free of error types.
  if (isError)
    return <CategoriesErrorPanel message={categoriesQueryErrorMessage(error, t)} onRetry={onRetry} />;
  // Reached when both flags are false, which this component takes to mean that the request
  // succeeded with no categories.
  return <CategoriesEmptyPanel onRetry={onRetry} />;
}

/**
 * Skips renders while the flags, the error and onRetry keep the same identity.
 */
export const CasinoCategoriesPlaceholder = memo(CasinoCategoriesPlaceholderView);
