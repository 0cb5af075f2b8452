import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { AppWebView } from '@/ui/controls/webView/AppWebView';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { confirmCheckoutPaid, isCheckoutSuccessUrl } from '@/wallet/helpers/cardCheckout';

type CardamkoWebViewModalProps = { url: string | null; onClose: () => void; onSuccess?: () => void };

/**
 * The gateway's checkout page in a sheet. A paid page counts only on the checkout's own origin,
 * and only once the backend confirms the purchase (which also re-reads the wallets).
 */
export function CardamkoWebViewModal({ url, onClose, onSuccess }: CardamkoWebViewModalProps) {
  const { colors } = useAppTheme();
  const { insets } = useLayout();
  const [isLoading, setLoading] = useState(true);
  const checking = useRef(false);

  const onNavigation = (current: string | undefined) => {
    if (!url || !onSuccess || checking.current || !isCheckoutSuccessUrl(current, url)) return;
    checking.current = true;
    void confirmCheckoutPaid(url).then((paid) => {
      checking.current = false;
      if (paid) onSuccess();
    });
  };

  return (
    <Modal visible={Boolean(url)} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View testID="checkout-sheet" className="flex-1 bg-app" style={{ paddingTop: insets.top }}>
        <View className="flex-row items-center justify-between border-b border-line px-4 py-3">
          <Text className="text-base text-content" style={{ fontFamily: FONT_HEADING }}>
            Checkout
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="checkout-close"
            onPress={onClose}
            hitSlop={8}
          >
            <Feather name="x" size={22} color={themeColor.content} />
          </Pressable>
        </View>
        <View className="flex-1">
          {url ? (
            <AppWebView
              testID="checkout-webview"
              source={{ uri: url }}
              javaScriptEnabled
              domStorageEnabled
              style={{ flex: 1, backgroundColor: colors.app }}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onNavigationStateChange={(state) => onNavigation(state.url)}
            />
          ) : null}
          {isLoading ? (
            <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
              <ActivityIndicator size="large" color={themeColor.brand} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
