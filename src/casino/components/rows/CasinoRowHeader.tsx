/*
 * Lays out a row's heading and decides which controls stand at its end. Those controls are
 * gathered into one action element, which goes to IconHeading when there is an icon and to
 * SectionHeading when not. With onViewAll the whole heading becomes one button, and the pill
 * inside only mirrors its pressed state. The arrows and the count keep their own presses within
 * it.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { ltrIsolate } from '@/i18n/i18n';
import { SectionHeading } from '@/ui/controls/views/SectionHeading';

import { ArrowButton } from './ArrowButton';
import { IconHeading } from './IconHeading';
import { ViewAllPill } from './ViewAllPill';

export type CasinoRowHeaderProps = {
  title: string;
  icon?: CategoryLineIcon;
  count?: number | null;
  onViewAll?: () => void;
  viewAllLabel?: string;
  onPrev?: () => void;
  onNext?: () => void;
  showViewAllLink?: boolean;
};

/** The heading of every casino row: title, optional icon, count, view-all pill and arrows. */
function CasinoRowHeaderView({
  title,
  icon,
  count,
  onViewAll,
  viewAllLabel,
  onPrev,
  onNext,
  showViewAllLink = false,
}: CasinoRowHeaderProps) {
  const { t } = useTranslation();
  // Held here because the pill has no press handling of its own; the surrounding heading reports
  // the finger.
  const [pillPressed, setPillPressed] = useState(false);
  const label = viewAllLabel ?? t('viewAll');
  // Adds the title so that "View all" in one row can be told from the same words in another when
  // spoken.
  const a11yLabel = `${label} ${title}`;
  // Arrows come as a pair: one handler without the other shows neither.
  const showArrows = Boolean(onPrev && onNext);
  const showPill = showViewAllLink && Boolean(onViewAll);
  // Tested against null and undefined, not for truth, so that a count of 0 is still shown.
  const showCount = count !== undefined && count !== null;

  // Null when there is nothing to show, so the headings get no empty box with a gap.
  const action =
    showArrows || showPill || showCount ? (
      <View testID="row-header-actions" className="shrink-0 flex-row items-center" style={{ gap: 6 }}>
        {showCount ? (
          <Pressable
            testID="row-header-count"
            hitSlop={8}
            disabled={!onViewAll}
            onPress={onViewAll}
            accessibilityLabel={a11yLabel}
          >
            <Text className="text-muted" style={{ fontSize: 12 }}>
              {ltrIsolate(count)}
            </Text>
          </Pressable>
        ) : null}
        {showPill ? <ViewAllPill label={label} pressed={pillPressed} /> : null}
        {showArrows ? (
          <>
            <ArrowButton icon="chevron-left" label={t('prev')} onPress={onPrev} />
            <ArrowButton icon="chevron-right" label={t('next')} onPress={onNext} />
          </>
        ) : null}
      </View>
    ) : null;

  const heading = icon ? (
    <IconHeading Icon={icon} title={title} action={action} />
  ) : (
    <SectionHeading action={action}>{title}</SectionHeading>
  );

  // Without a handler the heading is a plain View and is not announced as a button; arrows inside
  // it still work.
  if (!onViewAll) return <View testID="casino-row-header">{heading}</View>;
  return (
    <Pressable
      testID="casino-row-header"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      onPress={onViewAll}
      onPressIn={() => setPillPressed(true)}
      onPressOut={() => setPillPressed(false)}
      style={{ opacity: pillPressed ? 0.9 : 1 }}
    >
      {heading}
    </Pressable>
  );
}

export const CasinoRowHeader = memo(CasinoRowHeaderView);
