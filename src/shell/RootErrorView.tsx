import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

type RootErrorViewProps = {
  message?: string | null;
  onRetry?: (() => void) | null;
  retryLabel?: string | null;
};

/** The full-screen view that stands in for the whole tree after a render failure. */
export function RootErrorView({ message, onRetry, retryLabel }: RootErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="root-error-view" className="flex-1 items-center justify-center gap-3 bg-app p-6">
      <Text className="text-center text-xl text-content" style={{ fontFamily: FONT_HEADING }}>
        {t('somethingWentWrong')}
      </Text>
      <Text className="text-center text-negative">{message || t('unexpectedError')}</Text>
      {/* Without a way to recover there is nothing to press. */}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          className="mt-2 rounded-xl bg-brand px-6 py-3 active:opacity-80"
        >
          <Text className="text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
            {retryLabel || t('retry')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
