import { useTranslation } from 'react-i18next';

import { AppDialog } from '@/ui/controls/dialog/AppDialog';

import { useNetworkStatus } from './useNetworkStatus';

/** Stands over the app while the device has no network; it closes only when a connection returns. */
export function OfflineModal() {
  const { t } = useTranslation();
  const { isConnected, isChecking, refresh } = useNetworkStatus();
  return (
    <AppDialog
      isOpen={!isConnected}
      dismissible={false}
      tone="danger"
      icon="wifi-off"
      title={t('noInternetConnection')}
      message={t('offlineRetryMessage')}
      primary={{ label: t('retry'), tone: 'gold', isLoading: isChecking, onPress: () => void refresh() }}
    />
  );
}
