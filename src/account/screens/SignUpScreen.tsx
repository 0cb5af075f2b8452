/*
 * Shows the register tabs, starting on the one REGISTER_TAB names.
 */
import { REGISTER_TAB, RegisterTabs } from '../components/register/RegisterTabs';

export function SignUpScreen() {
  return <RegisterTabs initialTab={REGISTER_TAB} />;
}
