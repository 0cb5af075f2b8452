import CmsImageBanner from '@/content/components/banner/CmsImageBanner';
import { CasinoLobbyScreen } from '@/screens/CasinoLobbyScreen';

/** The casino lobby with the content banners of the home feature. */
export function CasinoLobbyRoute() {
  return <CasinoLobbyScreen Banner={CmsImageBanner} />;
}
