import type { ComponentType } from 'react';

import type { CmsBanner } from '@/content/helpers/bannerTypes';

/** The content banner the lobby places at its top and in its middle; the screen's composer gives it. */
export type LobbyBannerProps = {
  banner?: CmsBanner | null;
  variant: 'hero' | 'strip';
  fallbackTitle: string;
  fallbackSubtitle: string;
  loading?: boolean;
};

export type LobbyBannerComponent = ComponentType<LobbyBannerProps>;
