import CmsImageBanner from '@/content/components/banner/CmsImageBanner';
import { type TournamentBannerProps, TournamentsPage } from '@/loyalty/screens/TournamentsPage';

function TournamentBanner(props: TournamentBannerProps) {
  return <CmsImageBanner {...props} />;
}

/** The tournaments list with the home feature's content banner. */
export function TournamentsRoute() {
  return <TournamentsPage Banner={TournamentBanner} />;
}
