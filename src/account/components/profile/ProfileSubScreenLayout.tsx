/*
 * Nests a profile screen's parts: the menu provider outside, then a full-height background, then
 * the scroll area with the optional header above the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';

import { ProfileSubScreenScroll } from './ProfileSubScreenScroll';

type ProfileSubScreenLayoutProps = { header?: ReactNode; bottomInset?: number; children?: ReactNode };

/** The frame of every profile screen: the header scrolls with the content, menu cards get their look. */
export function ProfileSubScreenLayout({ header, bottomInset, children }: ProfileSubScreenLayoutProps) {
  // The provider has to enclose the children for menu groups among them to read its context. An
  // undefined `bottomInset` is left out altogether.
  return (
    <ProfileMenuProvider>
      <View className="flex-1 bg-app">
        <ProfileSubScreenScroll {...(bottomInset !== undefined ? { bottomInset } : {})}>
          {header ? (
            <View testID="profile-sub-screen-header" className="mb-1">
              {header}
            </View>
          ) : null}
          {children}
        </ProfileSubScreenScroll>
      </View>
    </ProfileMenuProvider>
  );
}
