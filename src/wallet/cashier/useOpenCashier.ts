import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';

import { type CashierMode, useCashierStore } from './cashierStore';

/** Opens the cashier for a signed-in player; a visitor is sent to the login screen instead. */
export function useOpenCashier(): (mode?: CashierMode) => void {
  const router = useRouter();
  const open = useCashierStore((s) => s.open);
  return useCallback(
    (mode: CashierMode = 'deposit') => {
      if (useAppStore.getState().authToken) open(mode);
      else router.push(ROUTES.LOGIN);
    },
    [open, router],
  );
}
