/*
 * Draws a centred card with an icon badge and a title, followed by an optional message, the
 * caller's own content and an action button, in that order. It declares no state: the caller
 * passes the texts, handles the press and says when the action is running.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_BODY, FONT_HEADING } from '../fonts';
import type { IconName } from '../icons';

export type WalletGateCardProps = {
  icon: IconName;
  title: string;
  /**
   * Left out when empty, so no blank line or extra gap remains.
   */
  message?: string;
  /**
   * Decides whether there is a button at all: without a label, `onAction` and `isLoading` have no
   * visible effect.
   */
  actionLabel?: string;
  onAction?: () => void;
  /**
   * While true, the button ignores presses, so a running action cannot be started twice from here.
   * It is also dimmed, reported as disabled and busy, and shows a spinner before the label, which
   * stays in place.
   */
  isLoading?: boolean;
  /**
   * Sits between the message and the button, and stays as it is while loading.
   */
  children?: ReactNode;
};

/** The card that stops a player before a money screen and says what to do first. */
export function WalletGateCard({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  isLoading = false,
  children,
}: WalletGateCardProps) {
  useAppTheme();
  return (
    <View testID="wallet-gate-card" className="flex-1 justify-center py-6">
      <View className="items-center gap-3 rounded-2xl border border-line-2 bg-surface px-5 py-6">
        <View className="h-14 w-14 items-center justify-center rounded-full bg-brand/15">
          <Feather name={icon} size={24} color={themeColor.brand} />
        </View>
        <Text className="text-center text-lg text-content" style={{ fontFamily: FONT_HEADING }}>
          {title}
        </Text>
        {message ? (
          <Text className="text-center text-sm leading-5 text-muted" style={{ fontFamily: FONT_BODY }}>
            {message}
          </Text>
        ) : null}
        {children}
        {actionLabel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
            aria-disabled={isLoading}
            disabled={isLoading}
            onPress={onAction}
            className={`mt-1 h-12 w-full flex-row items-center justify-center gap-2 rounded-xl bg-brand active:opacity-80 ${isLoading ? 'opacity-60' : ''}`}
          >
            {isLoading ? <ActivityIndicator size="small" color={themeColor.brandInk} /> : null}
            <Text className="text-base text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
              {actionLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
