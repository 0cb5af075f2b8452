/*
 * Draws the suggestions for a search term, choosing between two forms by the term's length. From
 * `SEARCH_MIN_CHARS` on it lists the given providers with the matched part of their label
 * highlighted; below that it lists recent and popular terms. Both forms are built from the same
 * titled sections and chips. It holds no state: the lists come in ready through props, nothing is
 * filtered here, and a press goes straight back to the parent through a callback.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { CasinoListRecord } from '@/casino/helpers/casinoPayloads';
import { recordText } from '@/casino/helpers/recordText';
import { SEARCH_MIN_CHARS, splitHighlight } from '@/casino/helpers/searchTerms';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type CasinoSearchAssistProps = {
  term: string;
  /**
   * Each entry serves as the React key of its chip, as do the popular names, so a list must not
   * hold the same text twice.
   */
  recent: readonly string[];
  popular: readonly string[];
  providers: readonly CasinoListRecord[];
  localeName: (value: LocaleNameInput) => string;
  onPickTerm: (term: string) => void;
  onRemoveRecent: (term: string) => void;
  onClearRecent: () => void;
  /**
   * Receives the record as it came in `providers`, not just its id or label.
   */
  onPickProvider: (provider: CasinoListRecord) => void;
};

/**
 * The title takes the left end and `action`, when given, is pushed to the right end of the same
 * line.
 */
function SectionTitle({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <View className="flex-row items-center justify-between" style={{ marginBottom: 8 }}>
      <Text className="text-muted" style={{ fontSize: 11, letterSpacing: 1, textTransform: 'uppercase' }}>
        {children}
      </Text>
      {action}
    </View>
  );
}

type ChipProps = {
  icon?: IconName;
  onPress: () => void;
  children: ReactNode;
  /**
   * A second control inside the pill, drawn after the main press area; it must bring its own press
   * handling and right padding.
   */
  trailing?: ReactNode;
  accessibilityLabel: string;
};

/**
 * `trailing` is a sibling of the main Pressable and not its child, so a press on it doesn't also
 * run `onPress`, and a screen reader meets two separate buttons. The main area's right padding
 * shrinks from 10 to 4 when something trails, because the trailing control adds padding of its
 * own.
 */
function Chip({ icon, onPress, children, trailing, accessibilityLabel }: ChipProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="search-assist-chip"
      className="flex-row items-center rounded-full border border-line bg-surface"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        className="shrink flex-row items-center"
        style={{ gap: 6, paddingLeft: 10, paddingRight: trailing ? 4 : 10, paddingVertical: 6 }}
      >
        {icon ? <Feather name={icon} size={12} color={colors.muted} /> : null}
        {children}
      </Pressable>
      {trailing}
    </View>
  );
}

/**
 * Non-matching segments stay plain strings within one outer Text, so the label is cut as a single
 * line. Index keys are enough here, since the segments are worked out anew from `text` and `query`
 * and hold no state.
 */
function Highlight({ text, query }: { text: string; query: string }) {
  return (
    <Text numberOfLines={1} className="shrink text-content" style={{ fontSize: 12 }}>
      {splitHighlight(text, query).map((segment, index) =>
        segment.match ? (
          <Text key={index} className="text-brand" style={{ fontFamily: FONT_HEADING }}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/** Under the search field: matching providers while a term is typed, else recent and popular terms. */
function CasinoSearchAssistView({
  term,
  recent,
  popular,
  providers,
  localeName,
  onPickTerm,
  onRemoveRecent,
  onClearRecent,
  onPickProvider,
}: CasinoSearchAssistProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();

  // The length is in UTF-16 units and the term is not trimmed here, so spaces count towards the
  // minimum.
  if (term.length >= SEARCH_MIN_CHARS) {
    // A long enough term without providers shows nothing; it doesn't go back to the recent and
    // popular terms.
    if (providers.length === 0) return null;
    return (
      <View testID="casino-search-assist">
        <SectionTitle>{t('searchProvidersSection')}</SectionTitle>
        <View className="flex-row flex-wrap" style={{ gap: 8 }}>
          {providers.map((provider) => {
            // `||` rather than `??` lets an empty name fall back too: a provider with id 9 and no
            // name is shown, and read out, as "9". The id as text is also the chip's key, so ids
            // must differ within the list.
            const label = localeName(provider.name as LocaleNameInput) || recordText(provider.id);
            return (
              <Chip
                key={recordText(provider.id)}
                icon="layers"
                accessibilityLabel={label}
                onPress={() => onPickProvider(provider)}
              >
                <Highlight text={label} query={term} />
              </Chip>
            );
          })}
        </View>
      </View>
    );
  }

  // Without this return, two empty lists would leave an empty container in the parent's layout.
  if (recent.length === 0 && popular.length === 0) return null;
  return (
    <View testID="casino-search-assist" style={{ gap: 14 }}>
      {recent.length > 0 ? (
        <View>
          <SectionTitle
            action={
              <Pressable accessibilityRole="button" hitSlop={6} onPress={onClearRecent}>
                <Text className="text-brand" style={{ fontSize: 11 }}>
                  {t('searchClearAll')}
                </Text>
              </Pressable>
            }
          >
            {t('searchRecent')}
          </SectionTitle>
          <View className="flex-row flex-wrap" style={{ gap: 8 }}>
            {recent.map((entry) => (
              <Chip
                key={entry}
                icon="clock"
                accessibilityLabel={entry}
                onPress={() => onPickTerm(entry)}
                trailing={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('searchRemove')} ${entry}`}
                    hitSlop={6}
                    onPress={() => onRemoveRecent(entry)}
                    style={{ paddingRight: 10, paddingLeft: 4, paddingVertical: 6 }}
                  >
                    <Feather name="x" size={12} color={colors.muted} />
                  </Pressable>
                }
              >
                <Text numberOfLines={1} className="shrink text-content" style={{ fontSize: 12 }}>
                  {entry}
                </Text>
              </Chip>
            ))}
          </View>
        </View>
      ) : null}
      {popular.length > 0 ? (
        <View>
          <SectionTitle>{t('searchPopular')}</SectionTitle>
          <View className="flex-row flex-wrap" style={{ gap: 8 }}>
            {popular.map((name) => (
              <Chip key={name} icon="trending-up" accessibilityLabel={name} onPress={() => onPickTerm(name)}>
                <Text numberOfLines={1} className="shrink text-content" style={{ fontSize: 12 }}>
                  {name}
                </Text>
              </Chip>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is saved only while the parent keeps the same lists
 * and callbacks between its own renders.
 */
export const CasinoSearchAssist = memo(CasinoSearchAssistView);
