/*
 * Shows a card in place of the sportsbook whose button sets the play wallet to "cash". The overlay
 * reads its bonus flag from the same usePlayWallet hook, so this component needs no callback to
 * its parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WalletGateCard } from '@/ui/controls/gate/WalletGateCard';
import { usePlayWallet } from '@/wallet/helpers/usePlayWallet';

/** Stands in for the sportsbook while the player plays with the bonus wallet. */
export function SportsbookBonusGate() {
  const { t } = useTranslation();
  const { setPlayWallet } = usePlayWallet();
  return (
    <View testID="sportsbook-bonus-gate" className="flex-1 bg-app px-4">
      <WalletGateCard
        icon="gift"
        title={t('sportsbookBonusWalletTitle')}
        message={t('sportsbookBonusWalletText')}
        actionLabel={t('sportsbookSwitchToRealWallet')}
        onAction={() => setPlayWallet('cash')}
      />
    </View>
  );
}
