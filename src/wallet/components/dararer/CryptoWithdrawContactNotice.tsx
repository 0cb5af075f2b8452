/*
 * Shows a card that sends the player to the payment manager on Telegram; ltrIsolate wraps the "@"
 * together with the handle, so that both stay in left-to-right order when the label around them is
 * in a right-to-left language.
 */
import { useTranslation } from 'react-i18next';

import { openExternalUrl } from '@/core/platform/externalLinks';
import { ltrIsolate } from '@/i18n/i18n';
import { WalletGateCard } from '@/ui/controls/gate/WalletGateCard';
import {
  PAYMENT_MANAGER_TELEGRAM_HANDLE,
  PAYMENT_MANAGER_TELEGRAM_URL,
} from '@/wallet/helpers/cryptoWithdrawForm';

export function CryptoWithdrawContactNotice() {
  const { t } = useTranslation();
  return (
    <WalletGateCard
      icon="send"
      title={t('cryptoWithdrawContactTitle')}
      message={t('cryptoWithdrawContactDesc')}
      actionLabel={`${t('cryptoWithdrawContactCta')} ${ltrIsolate(`@${PAYMENT_MANAGER_TELEGRAM_HANDLE}`)}`}
      onAction={() => void openExternalUrl(PAYMENT_MANAGER_TELEGRAM_URL)}
    />
  );
}
