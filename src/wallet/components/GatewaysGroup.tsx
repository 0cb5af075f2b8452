import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';

/** The legacy deposit page's frame around the gateway list. */
export function GatewaysGroup({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return <ProfileMenuGroup title={t('paymentGateways')}>{children}</ProfileMenuGroup>;
}
