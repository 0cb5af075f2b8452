import { Stack } from 'expo-router';

import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The profile pages' own stack, without a navigator header, until the account layout lands. */
export function ProfileLayoutPlaceholder() {
  const { colors } = useAppTheme();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.app } }} />;
}
