import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { COMING_SOON_ART } from '@/ui/controls/views/comingSoonArt';
import { ComingSoonSections } from '@/ui/controls/views/ComingSoonSections';
import type { ComingSoonPerk } from '@/ui/controls/views/PerkRow';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';

/** Where the tournaments would be while the feature is off. */
export function TournamentsComingSoon({ onBack }: { onBack?: () => void }) {
  const { t } = useTranslation();
  const perks = useMemo<ComingSoonPerk[]>(
    () => [
      { icon: 'bar-chart-2', title: t('tournamentsSoonPerk1'), subtitle: t('tournamentsSoonPerk1Sub') },
      { icon: 'award', title: t('tournamentsSoonPerk2'), subtitle: t('tournamentsSoonPerk2Sub') },
      { icon: 'calendar', title: t('tournamentsSoonPerk3'), subtitle: t('tournamentsSoonPerk3Sub') },
    ],
    [t],
  );
  return (
    <ScrollView testID="tournaments-coming-soon">
      <ScreenBackHeader
        floating
        title={t('tournaments')}
        numberOfLines={1}
        showBorder={false}
        showBack={Boolean(onBack)}
        onBack={onBack}
      />
      <ComingSoonSections
        art={COMING_SOON_ART.tournaments}
        title={t('tournamentsSoonTagline')}
        description={t('tournamentsSoonDesc')}
        perks={perks}
      />
    </ScrollView>
  );
}
