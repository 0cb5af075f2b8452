/*
 * Draws a rounded search field that holds no text of its own: `value` comes from the caller, and
 * edits go back through `onChangeText`. The clear button uses the same path, sending '' before the
 * separate `onClear` signal. The alignment is worked out again from the current text on each
 * render, since typed text and an empty field can need different directions.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { Feather } from '@/ui/controls/iconFonts';
import { readingSideField } from '@/ui/layout/readingSideText';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type CasinoSearchBarProps = {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  /**
   * Called only by the clear button. Deleting the text with the keyboard reports through
   * `onChangeText` alone.
   */
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  className?: string;
};

/** The search field of the casino lists, with a clear button while it holds text. */
function CasinoSearchBarView({
  value,
  onChangeText,
  placeholder,
  onSubmitEditing,
  onClear,
  onFocus,
  onBlur,
  onEndEditing,
  className = '',
}: CasinoSearchBarProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The reading-side style is spread last, so its values win over the ones set before it.
  return (
    <View
      testID="casino-search-bar"
      className={`flex-row items-center rounded-full border border-line bg-surface px-4 ${className}`}
      style={{ height: 44, gap: 10 }}
    >
      <Feather name="search" size={18} color={colors.muted} />
      <TextInput
        testID="casino-search-input"
        // Named, so the field keeps its name once the placeholder gives way to typed text.
        accessibilityLabel={t('search')}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        className="flex-1 text-content"
        style={{ fontSize: 14, paddingVertical: 0, ...readingSideField(value) }}
      />
      {value !== '' ? (
        <Pressable
          testID="casino-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          hitSlop={8}
          onPress={() => {
            // The text change goes first, so `onClear` runs after the caller has been told of the
            // empty text. A React state value captured by `onClear` may still hold the old text at
            // that point, so it shouldn't be relied on there.
            onChangeText?.('');
            onClear?.();
          }}
        >
          <Feather name="x-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Redraws are skipped only while the caller passes the same callback references.
 */
export const CasinoSearchBar = memo(CasinoSearchBarView);
