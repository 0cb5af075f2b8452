/*
 * Shows either a failure with an optional retry or an illustrated empty state with optional texts
 * and an action. `error` decides between them and takes full precedence: while it is set, the
 * message, the hint, the action and the drawing are all left out. In both views each optional part
 * appears only when its own props are given.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_HEADING } from '@/ui/controls/fonts';

import { CasinoEmptyIllustration } from './CasinoEmptyIllustration';

type CasinoListEmptyProps = {
  message?: string;
  hint?: string;
  error?: string | null;
  onRetry?: () => void;
  /**
   * The fallback is fixed English text, so a translated screen has to pass its own label.
   */
  retryLabel?: string;
  actionLabel?: string;
  onAction?: () => void;
};

/** The empty or failed view of a casino list. */
function CasinoListEmptyView({
  message,
  hint,
  error,
  onRetry,
  retryLabel = 'Try again',
  actionLabel,
  onAction,
}: CasinoListEmptyProps) {
  // Tested for truth, so null, undefined and '' all lead to the empty view.
  if (error) {
    return (
      <View
        testID="casino-list-error"
        className="items-center justify-center px-6"
        style={{ minHeight: 200, paddingTop: 40, gap: 14 }}
      >
        <Text className="text-center text-negative" style={{ fontSize: 14 }}>
          {error}
        </Text>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            className="rounded-full border border-brand px-5 py-2"
          >
            <Text className="text-brand" style={{ fontSize: 13 }}>
              {retryLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The action button needs both its label and its callback; either one alone draws nothing. An
  // empty message or hint also leaves no blank line behind.
  return (
    <View
      testID="casino-list-empty"
      className="items-center justify-center px-6"
      style={{ minHeight: 200, paddingTop: 40, gap: 10 }}
    >
      <CasinoEmptyIllustration />
      {message ? (
        <Text className="text-center text-content" style={{ fontFamily: FONT_HEADING, fontSize: 16 }}>
          {message}
        </Text>
      ) : null}
      {hint ? (
        <Text className="text-center text-muted" style={{ fontSize: 12 }}>
          {hint}
        </Text>
      ) : null}
      {onAction && actionLabel ? (
        <CustomButton value={actionLabel} size="sm" buttonClassName="mt-2 px-6" onPress={onAction} />
      ) : null}
    </View>
  );
}

export const CasinoListEmpty = memo(CasinoListEmptyView);
