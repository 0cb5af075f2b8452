/*
 * Rates the password through getPasswordStrength and shows the resulting level as a translated,
 * coloured line. The level is the key into STRENGTH_LOOK, which supplies both the label and the
 * colour.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getPasswordStrength, STRENGTH_LOOK } from '@/account/helpers/passwordStrength';
import { FONT_BODY } from '@/ui/controls/fonts';

/** One line under the password: "Strength: Medium" in the level's colour; nothing while empty. */
export function PasswordStrengthMeter({
  password,
  className = '',
}: {
  password: string;
  className?: string;
}) {
  const { t } = useTranslation();
  const { level } = useMemo(() => getPasswordStrength(password), [password]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!password) return null;
  const look = STRENGTH_LOOK[level];
  return (
    <Text
      testID="password-strength"
      className={`mt-1 self-end text-[10px] ${className}`}
      style={{ fontFamily: FONT_BODY, color: look.color }}
    >
      {`${t('passwordStrengthLabel')}: ${t(look.labelKey)}`}
    </Text>
  );
}
