/*
 * Draws a centred, wrapping row of round social buttons, each handing its address to openHref. The
 * footer's own links come first; the two built-in buttons are only a fallback, so the two sets
 * never mix.
 */
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { Pressable, View } from 'react-native';

import type { FooterData } from '@/account/helpers/footerPages';
import { SOCIAL_LINKS } from '@/core/config/socialLinks';
import { FontAwesome5 } from '@/ui/controls/iconFonts';

/**
 * Kept as const so that labelKey and icon stay literal types rather than plain strings when they
 * reach t and FontAwesome5.
 */
const BUILT_IN = [
  {
    key: 'telegram',
    labelKey: 'telegram',
    href: SOCIAL_LINKS.telegramBot,
    icon: 'telegram-plane',
    color: '#229ED9',
  },
  {
    key: 'instagram',
    labelKey: 'instagram',
    href: SOCIAL_LINKS.instagram,
    icon: 'instagram',
    color: '#E4405F',
  },
] as const;

type SocialRowProps = { footer: FooterData; openHref: (href: string) => void; t: TFunction };

const BUTTON =
  'h-10 w-10 items-center justify-center rounded-full border border-line-3 bg-surface-2 active:opacity-80';

/** The tree's social entries that have an icon, else the two built-in buttons. */
export function SocialRow({ footer, openHref, t }: SocialRowProps) {
  // Links without an icon are dropped, as there would be nothing to draw. One link with an icon is
  // enough to replace both built-in buttons: three links of which one has an icon give a single
  // button. Keys fall back to href when id is missing, so links without an id need different
  // addresses.
  const fromTree = footer.socialMediaLinks.filter((link) => Boolean(link.icon));
  return (
    <View className="flex-row flex-wrap justify-center gap-3">
      {fromTree.length > 0
        ? fromTree.map((link) => (
            <Pressable
              key={String(link.id ?? link.href)}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => openHref(link.href)}
              className={BUTTON}
            >
              <Image source={{ uri: link.icon }} style={{ width: 16, height: 16 }} contentFit="contain" />
            </Pressable>
          ))
        : BUILT_IN.map((button) => (
            <Pressable
              key={button.key}
              accessibilityRole="link"
              accessibilityLabel={t(button.labelKey)}
              onPress={() => openHref(button.href)}
              className={BUTTON}
            >
              <FontAwesome5 name={button.icon} brand size={16} color={button.color} />
            </Pressable>
          ))}
    </View>
  );
}
