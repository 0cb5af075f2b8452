import { CasinoLobbyScreen } from '@/casino/screens/CasinoLobbyScreen';
import CmsImageBanner from '@/content/components/banner/CmsImageBanner';

/** The casino lobby with the content banners of the home feature. */
export function CasinoLobbyRoute() {
  return <CasinoLobbyScreen Banner={CmsImageBanner} />;
}
