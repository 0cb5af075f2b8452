/*
 * Lays out a placeholder page in the look of the profile menu: a first group with artwork, a
 * badge, title, description and a loading bar, then a second group listing the perks. Both groups
 * sit inside one ProfileMenuProvider. Fixed wording goes through `translateOr` with an English
 * text beside each key, while title, description and perks come from the caller and are drawn as
 * given.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { useTranslateOr } from '@/i18n/useTranslateOr';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_BODY, FONT_HEADING } from '../fonts';
import { LoadingBar } from './LoadingBar';
import { type ComingSoonPerk, PerkRow } from './PerkRow';

type ComingSoonSectionsProps = {
  /**
   * Without it the dashed 88 by 88 circle is still drawn, just empty, so the text beside it keeps
   * its place.
   */
  art?: ImageSourcePropType;
  /**
   * The title and description keep their Text elements even when absent; only the artwork and the
   * perks group are left out.
   */
  title?: string;
  description?: string;
  /**
   * Perk titles serve as React keys, so they must be unique within the list. An empty or absent
   * list drops the whole second group, heading included.
   */
  perks?: readonly ComingSoonPerk[];
};

/**
 * Lets the view read `perks.length` and map without a null check when the caller passes no list.
 */
const NO_PERKS: readonly ComingSoonPerk[] = [];

/** Stands in for a feature that this build switches off. */
function ComingSoonSectionsView({ art, title, description, perks = NO_PERKS }: ComingSoonSectionsProps) {
  // The result is not used here, but a hook's own updates can render this view again even when
  // memo sees unchanged props.
  useAppTheme();
  const translateOr = useTranslateOr();
  // Looked up once and shown twice, as the first group's title and inside the badge, so the two
  // cannot differ.
  const soon = translateOr('comingSoonBadge', 'Coming soon');
  return (
    <ProfileMenuProvider>
      <View className="gap-4">
        <ProfileMenuGroup title={soon}>
          <View className="gap-3 p-3">
            <View className="flex-row items-center gap-3">
              <View
                className="items-center justify-center rounded-full border border-dashed border-brand/35 bg-brand/5"
                style={{ width: 88, height: 88 }}
              >
                {art ? (
                  <Image
                    testID="coming-soon-art"
                    source={art}
                    resizeMode="contain"
                    style={{ width: 64, height: 64 }}
                  />
                ) : null}
              </View>
              <View className="flex-1 items-start gap-1.5">
                <View className="h-[22px] flex-row items-center gap-1.5 rounded-full border border-brand/45 bg-brand/10 px-2.5">
                  <View className="rounded-full bg-brand" style={{ width: 5, height: 5 }} />
                  <Text
                    className="uppercase tracking-widest text-brand"
                    style={{ fontFamily: FONT_HEADING, fontSize: 9 }}
                  >
                    {soon}
                  </Text>
                </View>
                <Text
                  className="text-content"
                  style={{ fontFamily: FONT_HEADING, fontSize: 14, lineHeight: 20 }}
                >
                  {title}
                </Text>
                <Text
                  className="text-muted"
                  style={{ fontFamily: FONT_BODY, fontSize: 10.5, lineHeight: 16 }}
                >
                  {description}
                </Text>
              </View>
            </View>
            <LoadingBar />
            <Text className="text-center text-muted-2" style={{ fontFamily: FONT_BODY, fontSize: 10 }}>
              {`${translateOr('soonProgress', 'Getting things ready')}…`}
            </Text>
          </View>
        </ProfileMenuGroup>
        {perks.length > 0 ? (
          <ProfileMenuGroup title={translateOr('whatsComing', "What's coming")}>
            {perks.map((perk, index) => (
              <PerkRow key={perk.title} perk={perk} isFirst={index === 0} />
            ))}
          </ProfileMenuGroup>
        ) : null}
      </View>
    </ProfileMenuProvider>
  );
}

/**
 * Memo compares props by reference, so a caller that builds a new `perks` array on each render
 * gets a new render each time; a constant list avoids that.
 */
export const ComingSoonSections = memo(ComingSoonSectionsView);
