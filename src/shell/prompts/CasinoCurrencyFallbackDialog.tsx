/*
 * Shows a dialog while the store holds a casinoCurrencyFallbackDraft, and launches the drafted
 * game with baseCurrency set once the player accepts. The draft is both the open flag and the
 * launch data, so cancelling just clears it and nothing navigates.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { useAppStore } from '@/core/store/appStore';
import { AppDialog } from '@/ui/controls/dialog/AppDialog';

/** Offers to play a game in USD when it does not accept the default wallet's currency. */
export function CasinoCurrencyFallbackDialog() {
  const { t } = useTranslation();
  const router = useRouter();
  const draft = useAppStore((state) => state.casinoCurrencyFallbackDraft);
  const dismiss = useAppStore((state) => state.dismissCasinoCurrencyFallbackPrompt);

  const playInBaseCurrency = () => {
    // Read from the store at press time and kept in a local, because dismiss clears the draft
    // before the launch uses it; a press that finds null stops here.
    const current = useAppStore.getState().casinoCurrencyFallbackDraft;
    if (!current) return;
    dismiss();
    requestGameLaunch(router, {
      gameId: current.gameId,
      gameName: current.gameName,
      tournamentId: current.tournamentId,
      game: current.game,
      baseCurrency: true,
    });
  };

  return (
    <AppDialog
      isOpen={draft !== null}
      onClose={dismiss}
      tone="gold"
      icon="dollar-sign"
      title={t('casinoGameplayUsdTitle')}
      message={t('casinoGameplayUsdDescription', { currency: draft?.walletCurrencyCode ?? '' })}
      secondary={{ label: t('casinoGameplayUsdCancel'), onPress: dismiss }}
      primary={{ label: t('casinoGameplayUsdContinue'), onPress: playInBaseCurrency }}
    />
  );
}
