/*
 * Shows the register tabs with the quick tab open first.
 */
import { QUICK_REGISTER_TAB, RegisterTabs } from '../components/register/RegisterTabs';

export function QuickRegisterScreen() {
  return <RegisterTabs initialTab={QUICK_REGISTER_TAB} />;
}
