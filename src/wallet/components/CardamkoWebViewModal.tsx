/*
 * Shows a checkout address in a web view inside a full-screen modal and watches the navigation for
 * the paid page. The parent owns the flow: it opens the sheet by passing a url, hears of payment
 * through onSuccess, sets isConfirming while it checks, and closes the sheet by taking the url
 * away. The one piece of state kept here is whether a page is loading.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, Text, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { AppWebView } from '@/ui/controls/webView/AppWebView';
import type { NavigationRequest } from '@/ui/controls/webView/webViewPolicy';
import { allowSecureNavigation } from '@/ui/controls/webView/webViewSettings';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useSheetBottomInset } from '@/ui/layout/useSheetBottomInset';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { isCheckoutPaidUrl, isSandboxCheckoutPage } from '@/wallet/helpers/cardamkoCheckout';

/**
 * The url is also the open switch: with null or an empty string the modal is hidden and no web
 * view is mounted.
 */
type CardamkoWebViewModalProps = {
  url: string | null;
  /**
   * Called by the close button and by the system back action. The sheet does not hide itself, so
   * the parent has to clear url here.
   */
  onClose: () => void;
  /** Told when the frame shows the gateway's paid page on the checkout's own origin. */
  onSuccess?: () => void;
  /** The paid checkout is being confirmed: the sheet stays up, so the progress shows on it. */
  isConfirming?: boolean;
};

/**
 * A request passes when either check accepts it, and the general rule is asked only when the
 * sandbox check says no. Kept outside the component, so the web view is given the same function on
 * every render.
 */
function allowCheckoutNavigation(request: NavigationRequest): boolean {
  return isSandboxCheckoutPage(request.url) || allowSecureNavigation(request);
}

/** The gateway's checkout page in a full-screen sheet. */
export function CardamkoWebViewModal({
  url,
  onClose,
  onSuccess,
  isConfirming = false,
}: CardamkoWebViewModalProps) {
  useAppTheme();
  const { t } = useTranslation();
  const { insets } = useLayout();
  const paddingBottom = useSheetBottomInset();
  // Starts true so the spinner is there before the first load event; each later page load turns it
  // on and off again.
  const [isLoading, setLoading] = useState(true);

  // Runs on each navigation report, with the checkout url passed along for the paid check to
  // compare against. Nothing here remembers an earlier hit, so onSuccess may be called more than
  // once for one payment and must bear repeats.
  const handleNavigation = useCallback(
    (state: WebViewNavigation) => {
      if (onSuccess && url && isCheckoutPaidUrl(state.url ?? '', url)) onSuccess();
    },
    [onSuccess, url],
  );

  // The two overlays differ on purpose: the confirming one is opaque and takes touches, so the
  // page beneath can't be used, while the loading one is see-through and lets touches pass.
  // Confirming wins when both apply. Both cover the page area alone, so the header's close button
  // stays within reach.
  return (
    <Modal visible={!!url} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {/* A modal is a window of its own: the page's fields need their own keyboard room. */}
      <KeyboardAvoidingView testID="cardamko-checkout-keyboard-room" behavior="padding" style={{ flex: 1 }}>
        <View
          testID="cardamko-checkout"
          className="flex-1 bg-app"
          // The page ends above the navigation bar (or the keyboard) and clear of a landscape cut-out.
          style={{
            paddingTop: insets.top,
            paddingBottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
        >
          <View className="flex-row items-center justify-between border-b border-line-2 px-4 py-3">
            <Text className="text-base text-content" style={{ fontFamily: FONT_HEADING }}>
              Checkout
            </Text>
            <Pressable
              testID="cardamko-checkout-close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClose}
              hitSlop={8}
            >
              <Feather name="x" size={22} color={themeColor.content} />
            </Pressable>
          </View>
          <View className="flex-1">
            {url ? (
              <AppWebView
                testID="cardamko-checkout-webview"
                source={{ uri: url }}
                originWhitelist={['*']}
                mixedContentMode="never"
                onShouldStartLoadWithRequest={allowCheckoutNavigation}
                javaScriptEnabled
                domStorageEnabled
                style={{ flex: 1, backgroundColor: themeColor.app }}
                onLoadStart={() => setLoading(true)}
                onLoadEnd={() => setLoading(false)}
                onNavigationStateChange={handleNavigation}
              />
            ) : null}
            {isConfirming ? (
              <View
                testID="cardamko-confirming"
                className="absolute inset-0 items-center justify-center"
                style={{ backgroundColor: themeColor.app }}
              >
                <ActivityIndicator size="large" color={themeColor.brand} />
              </View>
            ) : isLoading ? (
              <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
                <ActivityIndicator size="large" color={themeColor.brand} />
              </View>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
