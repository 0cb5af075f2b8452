/*
 * Builds three translated perks and passes them, with artwork, a title and a description, to the
 * shared coming-soon layout; it takes no props and keeps no state.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { COMING_SOON_ART } from '@/ui/controls/views/comingSoonArt';
import { ComingSoonSections } from '@/ui/controls/views/ComingSoonSections';
import type { ComingSoonPerk } from '@/ui/controls/views/PerkRow';

/** The coming-soon panel in place of the tournaments while the feature is off; the page frames it. */
export function TournamentsComingSoon() {
  const { t } = useTranslation();
  // Rebuilt when `t` changes, so the texts follow the language, while other renders pass down the
  // same array.
  const perks = useMemo<ComingSoonPerk[]>(
    () => [
      { icon: 'bar-chart-2', title: t('tournamentsSoonPerk1'), subtitle: t('tournamentsSoonPerk1Sub') },
      { icon: 'award', title: t('tournamentsSoonPerk2'), subtitle: t('tournamentsSoonPerk2Sub') },
      { icon: 'calendar', title: t('tournamentsSoonPerk3'), subtitle: t('tournamentsSoonPerk3Sub') },
    ],
    [t],
  );
  return (
    <ComingSoonSections
      art={COMING_SOON_ART.tournaments}
      title={t('tournamentsSoonTagline')}
      description={t('tournamentsSoonDesc')}
      perks={perks}
    />
  );
}
