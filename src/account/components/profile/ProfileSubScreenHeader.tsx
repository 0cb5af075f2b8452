import { useTranslation } from 'react-i18next';

import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

/** The back header of a profile sub-screen, reaching 16 px past the scroll padding on both sides. */
export function ProfileSubScreenHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const { t } = useTranslation();
  const goBack = useScreenBack();
  return (
    <ScreenBackHeader
      title={title}
      numberOfLines={2}
      showBorder={false}
      onBack={onBack ?? goBack}
      accessibilityLabel={t('back')}
      className="-mx-4 mb-2"
    />
  );
}
