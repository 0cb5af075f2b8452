/*
 * Draws a title, a description and one button, centred in the space the parent gives. It keeps no
 * state and looks up no texts: they arrive ready to show, and a press goes straight to `onAction`,
 * so the caller decides where the player goes next.
 */
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

/**
 * The action is required along with its label, so the card always offers a way on.
 */
type EmptyStateProps = { title: string; description: string; actionLabel: string; onAction: () => void };

/** A centred card standing in for a promotion page that cannot be shown. */
export function EmptyState({ title, description, actionLabel, onAction }: EmptyStateProps) {
  return (
    <View testID="promotion-empty-state" className="flex-1 items-center justify-center px-6">
      <View className="w-full items-center gap-3 rounded-2xl border border-line-3 bg-surface p-5">
        <Text className="text-center text-lg text-content" style={{ fontFamily: FONT_HEADING }}>
          {title}
        </Text>
        <Text className="text-center text-sm text-content-2">{description}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          className="rounded-xl bg-brand px-5 py-2.5 active:opacity-80"
        >
          <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
            {actionLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
