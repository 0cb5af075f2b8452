import BonusSlider from '@/content/components/bonus/BonusSlider';
import { DepositScreen } from '@/wallet/screens/DepositScreen';

/** The wallet index with the home feature's bonus offers row. */
export function DepositRoute() {
  return <DepositScreen Bonuses={BonusSlider} />;
}
