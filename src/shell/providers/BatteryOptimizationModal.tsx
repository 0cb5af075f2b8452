import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { batteryOptimization } from '@/core/platform/batteryOptimization';
import { useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';
import { AppDialog } from '@/ui/controls/dialog/AppDialog';

import { needsPrompt } from './needsPrompt';

/** Device-storage key; "true" once the prompt was answered in any way. Survives sign-outs. */
export const BATTERY_PROMPT_SEEN_KEY = 'battery-prompt-seen';

function openExemptionSettings(): void {
  batteryOptimization
    .openExemptionSettings()
    .catch(() => batteryOptimization.openAppSettings())
    .catch(() => undefined);
}

/** Asks a signed-in player on a listed maker's phone to let the app run in the background. */
export function BatteryOptimizationModal() {
  const { t } = useTranslation();
  const authToken = useAppStore((state) => state.authToken);
  const [isOpen, setOpen] = useState(false);
  // undefined: no token seen yet, so the first render checks too.
  const [checkedToken, setCheckedToken] = useState<string | null | undefined>(undefined);

  // Checked at mount and on every change of session token.
  if (checkedToken !== authToken) {
    setCheckedToken(authToken);
    if (authToken && deviceStorage.getItem(BATTERY_PROMPT_SEEN_KEY) !== 'true' && needsPrompt()) {
      setOpen(true);
    }
  }

  const close = () => {
    deviceStorage.setItem(BATTERY_PROMPT_SEEN_KEY, 'true');
    setOpen(false);
  };

  return (
    <AppDialog
      isOpen={isOpen}
      onClose={close}
      tone="gold"
      icon="bell"
      title={t('batteryOptimizationTitle')}
      message={t('batteryOptimizationMessage')}
      secondary={{ label: t('batteryOptimizationLater'), onPress: close }}
      primary={{
        label: t('batteryOptimizationOpenSettings'),
        onPress: () => {
          openExemptionSettings();
          close();
        },
      }}
    />
  );
}
