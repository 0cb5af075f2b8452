import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { ROUTES } from '@/core/navigation/routes';
import { toCashierMode, useCashierStore } from '@/wallet/cashier/cashierStore';

/**
 * Answers cashier requests from anywhere in the app: with the unified payment page on, a request
 * closes and opens the payment-methods page in the requested mode, once, after the draw.
 * The withdraw gates and the provider sheet of the switched-off build come with the cashier itself.
 */
export function CashierSheetHost() {
  const router = useRouter();
  const isOpen = useCashierStore((s) => s.isOpen);
  const mode = useCashierStore((s) => s.mode);
  const close = useCashierStore((s) => s.close);

  useEffect(() => {
    if (!isOpen || !FEATURE_FLAGS.ENABLE_UNIFIED_PAYMENT_PAGE) return;
    close();
    router.push({ pathname: ROUTES.WALLET_METHODS, params: { mode: toCashierMode(mode) } });
  }, [close, isOpen, mode, router]);

  return null;
}
