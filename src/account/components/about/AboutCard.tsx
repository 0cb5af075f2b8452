/*
 * Puts its children under a titled menu group, in a body styled by the class string kept in
 * profileStyles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PROFILE_FORM_BODY } from '@/account/components/profile/profileStyles';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';

export function AboutCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ProfileMenuGroup title={title}>
      <View className={PROFILE_FORM_BODY}>{children}</View>
    </ProfileMenuGroup>
  );
}
