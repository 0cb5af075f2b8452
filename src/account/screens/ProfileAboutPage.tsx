/*
 * Shows the about page of the profile from the footer data of the backend: a text, legal links,
 * contacts and social links. The query's reply is parsed for the current language into one
 * `footer` object, and the cards read from that. Presses on links either move inside the app or go
 * through `openHref`, which filters the address before it leaves the app.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AboutCard } from '@/account/components/about/AboutCard';
import { AboutRow } from '@/account/components/about/AboutRow';
import { SocialRow } from '@/account/components/about/SocialRow';
import { ProfileAboutSkeleton } from '@/account/components/profile/ProfileAboutSkeleton';
import { ProfileSubScreenLayout } from '@/account/components/profile/ProfileSubScreenLayout';
import { SignedInOnly } from '@/account/components/profile/SignedInOnly';
import { type FooterLink, getFooterLocale, parseFooterData } from '@/account/helpers/footerPages';
import { isOpenableContactAddress } from '@/account/helpers/safeAddress';
import { useFooterPagesQuery } from '@/account/queries/footerPagesQuery';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { htmlToPlainText } from '@/core/text/htmlToPlainText';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

/**
 * One minute: opening the page again within it can use the cached footer instead of fetching anew.
 */
const ABOUT_STALE_TIME_MS = 60_000;

/** Addresses from the backend open only as a web page, a mail or a call; failures stay silent. */
function openHref(href: string): void {
  // The check comes first, so an address of another kind is dropped without a message. `SocialRow`
  // is given this function too, so links it opens this way pass the same check.
  if (!isOpenableContactAddress(href)) return;
  void openExternalUrl(href);
}

function AboutContent() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const onBack = useScreenBack();
  const query = useFooterPagesQuery({}, { staleTime: ABOUT_STALE_TIME_MS });
  const locale = getFooterLocale(i18n.language);
  // Parsed again only when the reply or the language changes, not on every render.
  const footer = useMemo(() => parseFooterData(query.data, locale), [query.data, locale]);
  const footerText = useMemo(() => htmlToPlainText(footer.footerContentHtml), [footer.footerContentHtml]);
  // Links with a blank label are left out, as their row would have no text; if none is left, the
  // legal card is not shown.
  const legalLinks = footer.footerLinks.filter((link) => link.label.trim() !== '');
  const year = new Date().getFullYear();
  // Texts from the tree may name a catalogue key; any other text (a colon or a point in it
  // included) shows as it is.
  const fromTree = (text: string) => (i18n.exists(text) ? t(text) : text);

  // A 'cms' link is a route inside the app and is pushed; 'none' does nothing; any other type goes
  // through the address check in `openHref`.
  const openLink = (link: FooterLink) => {
    if (link.type === 'cms') router.push(link.href);
    else if (link.type !== 'none') openHref(link.href);
  };

  return (
    <ProfileSubScreenLayout
      header={
        <ScreenBackHeader
          titleElement={<BrandLogo size={34} animated={false} />}
          showBorder={false}
          onBack={onBack}
          accessibilityLabel={t('back')}
          className="-mx-4 mb-2"
        />
      }
    >
      <View testID="profile-about-screen" className="gap-4">
        {query.isLoading ? (
          <AboutCard title={t('aboutUs')}>
            <ProfileAboutSkeleton />
          </AboutCard>
        ) : (
          <>
            {footerText ? (
              <Text className="text-xs leading-5 text-content-2" style={{ fontFamily: FONT_BODY }}>
                {footerText}
              </Text>
            ) : null}
            {legalLinks.length > 0 ? (
              <AboutCard title={t('aboutLegal')}>
                {legalLinks.map((link) => (
                  <AboutRow
                    key={String(link.id ?? link.label)}
                    icon="file-text"
                    label={link.label}
                    showArrow
                    onPress={() => openLink(link.link)}
                  />
                ))}
              </AboutCard>
            ) : null}
            {footer.contactLinks.length > 0 ? (
              <AboutCard title={footer.contactTitle ? fromTree(footer.contactTitle) : t('aboutContact')}>
                {footer.contactLinks.map((contact) => (
                  <AboutRow
                    key={String(contact.id ?? contact.label)}
                    icon="mail"
                    label={contact.email || fromTree(contact.label)}
                    showArrow={Boolean(contact.email)}
                    {...(contact.email ? { onPress: () => openHref(`mailto:${contact.email}`) } : {})}
                  />
                ))}
              </AboutCard>
            ) : null}
            <AboutCard title={footer.socialTitle ? fromTree(footer.socialTitle) : t('aboutSocial')}>
              <SocialRow footer={footer} openHref={openHref} t={t} />
            </AboutCard>
            <Text
              className="text-center text-[11px] uppercase tracking-wider text-muted"
              style={{ fontFamily: FONT_HEADING }}
            >
              {t('aboutCopyright', { year })}
            </Text>
          </>
        )}
      </View>
    </ProfileSubScreenLayout>
  );
}

/**
 * `AboutContent` is a component of its own, so its hooks, the footer query among them, run only
 * when `SignedInOnly` renders its children.
 */
export function ProfileAboutPage() {
  return (
    <SignedInOnly>
      <AboutContent />
    </SignedInOnly>
  );
}
