/*
 * Turns a bonus percentage of uncertain type into a badge, or into nothing when the value is not a
 * positive number. extraBonusPercent is the gate: the component uses it to decide whether to
 * render, and extraBonusLine uses it to build the text that the line and pill looks share. The
 * pill and the banner sit inside GlowFrame, which runs a looping shadow animation; the line look
 * has no animation. The line and the banner pick colours by theme, while the pill keeps ink on
 * gold in both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { ltrIsolate } from '@/i18n/i18n';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Pairs with GOLD_STOPS by position, so the two arrays must keep the same length. `as const` keeps
 * them as fixed tuples, the shape LinearGradient's types ask for.
 */
const GOLD = ['#ffe063', '#ecc551', '#d9a526'] as const;
const GOLD_STOPS = [0, 0.55, 1] as const;
const INK = '#3a2500';
const GLOW = '#ecc551';
const inOut = Easing.inOut(Easing.ease);

/**
 * percentage may arrive as text, and null or undefined hides the badge. variant is a plain string:
 * "line" and "pill" are matched by name and any other value draws the banner.
 */
type ExtraBonusBadgeProps = {
  percentage?: number | string | null;
  providerName?: string | null;
  variant?: string;
  className?: string;
};

/** The extra percentage as a number, or null when there is nothing to show. */
function extraBonusPercent(percentage: unknown): number | null {
  // Trimming comes first so that a string of spaces counts as empty. " 7.5 " becomes 7.5, while
  // "10%" turns into NaN below and ends as null.
  const text = typeof percentage === 'string' ? percentage.trim() : percentage;
  if (text === '' || text === null || text === undefined) return null;
  // Values that are neither number nor string, such as true or an object, become NaN here instead
  // of being coerced, so true does not pass as 1. The next line then drops NaN, infinities, zero
  // and negatives.
  const value = typeof text === 'number' ? text : typeof text === 'string' ? Number(text) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The tag's short line ("+10% Extra Bonus"), or null when there is nothing to show. */
export function extraBonusLine(percentage: unknown, label: string): string | null {
  // Takes the raw value, so callers need not parse it first: "7.50" is shown as "+7.5%" followed
  // by the label.
  const p = extraBonusPercent(percentage);
  // Isolated, or a right-to-left line would put the "+" after the number ("10%+").
  return p === null ? null : `${ltrIsolate(`+${String(p)}%`)} ${label}`;
}

function useGlowStyle() {
  // The value swings between 0 and 1 and back, so the shadow opacity runs from 0 to 0.55. It is
  // read inside the animated style, which lets the shadow change without a React render for each
  // frame.
  const glow = useLoopingValue(0, 1, 900, inOut, { reverse: true });
  return useAnimatedStyle(() => ({
    shadowColor: GLOW,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: glow.get() * 0.55,
  }));
}

/** The badge's gold fill, corner to corner. */
function GoldGradient({
  testID,
  style,
  children,
}: {
  testID?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={GOLD}
      locations={GOLD_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The radius is half of the 40 side, which makes the box a circle; change them together.
 */
const BANNER_DISC: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
};
const BANNER_VALUE_BOX: ViewStyle = { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 };

/** The banner's icon disc and value box: gold in the dark theme, ink in the light one. */
function BannerFill({ isDark, style, children }: { isDark: boolean; style: ViewStyle; children: ReactNode }) {
  // Text and icons placed inside must flip with the fill: the banner uses ink on the gold and
  // light gold on the ink.
  if (isDark) return <GoldGradient style={style}>{children}</GoldGradient>;
  return <View style={{ ...style, backgroundColor: INK }}>{children}</View>;
}

function GlowFrame({ children, className }: { children: ReactNode; className: string }) {
  // The hook lives in this small component so that the loop exists only while a pill or banner is
  // mounted. Called in ExtraBonusBadge itself, it would also run for the line look and for a badge
  // that renders nothing.
  const glowStyle = useGlowStyle();
  return (
    <AnimatedView testID="extra-bonus-glow" className={className} animatedStyle={glowStyle}>
      {children}
    </AnimatedView>
  );
}

/** A payment provider's extra deposit bonus, as a line, a pill or a banner. */
export default function ExtraBonusBadge({
  percentage,
  providerName,
  variant = 'pill',
  className = '',
}: ExtraBonusBadgeProps) {
  const { isDark } = useAppTheme();
  const translateOr = useTranslateOr();
  // The hooks above must stay ahead of the early return, because React needs the same hooks in the
  // same order on each render, even when the percentage goes from missing to present.
  const p = extraBonusPercent(percentage);
  if (p === null) return null;
  const amount = String(p);
  // p has already passed the check, so extraBonusLine cannot return null here; the fallback only
  // satisfies the type.
  const short = extraBonusLine(p, translateOr('extraBonus', 'Extra Bonus')) ?? '';

  if (variant === 'line') {
    return (
      <View testID="extra-bonus-line" className={`flex-row items-center gap-1 ${className}`}>
        <Feather name="zap" size={10} color={isDark ? '#ecc551' : '#a87a00'} />
        <Text numberOfLines={1} className="text-[11px] text-brand" style={{ fontFamily: FONT_BODY }}>
          {short}
        </Text>
      </View>
    );
  }

  if (variant === 'pill') {
    return (
      <GlowFrame className={`shrink-0 self-start rounded-full ${className}`}>
        <GoldGradient
          testID="extra-bonus-pill"
          style={{
            borderRadius: 999,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            paddingHorizontal: 8,
            paddingVertical: 3,
          }}
        >
          <Feather name="zap" size={10} color={INK} />
          <Text numberOfLines={1} style={{ fontFamily: FONT_HEADING, fontSize: 10, color: INK }}>
            {short}
          </Text>
        </GoldGradient>
      </GlowFrame>
    );
  }

  // A null, undefined or empty provider name takes the general sentence, so the subtitle never
  // ends in a bare "Deposit with".
  const subtitle = providerName
    ? `${translateOr('depositWith', 'Deposit with')} ${providerName}`
    : translateOr('extraBonusOnDeposit', 'Get extra on your deposit');
  return (
    <GlowFrame className={`w-full rounded-2xl ${className}`}>
      <LinearGradient
        testID="extra-bonus-banner"
        colors={
          isDark
            ? ['rgba(236, 197, 81, 0.28)', 'rgba(236, 197, 81, 0.16)', 'rgba(236, 197, 81, 0.08)']
            : ['#fff4c2', '#ffe063', '#ecc551']
        }
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.6 }}
        style={{
          borderRadius: 16,
          borderWidth: 1,
          borderColor: isDark ? 'rgba(236, 197, 81, 0.6)' : 'rgba(166, 124, 0, 0.55)',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 12,
        }}
      >
        <BannerFill isDark={isDark} style={BANNER_DISC}>
          <Feather name="zap" size={18} color={isDark ? INK : '#ffe063'} />
        </BannerFill>
        <View className="flex-1">
          <Text
            numberOfLines={1}
            style={{
              fontFamily: FONT_HEADING,
              fontSize: 14,
              fontWeight: '800',
              color: isDark ? '#f0eeee' : INK,
            }}
          >
            {translateOr('extraDepositBonus', 'Extra Deposit Bonus')}
          </Text>
          <Text
            numberOfLines={1}
            style={{
              fontFamily: FONT_BODY,
              fontSize: 12,
              color: isDark ? 'rgba(240, 238, 238, 0.75)' : 'rgba(58, 37, 0, 0.8)',
            }}
          >
            {subtitle}
          </Text>
        </View>
        <BannerFill isDark={isDark} style={BANNER_VALUE_BOX}>
          <Text
            testID="extra-bonus-value"
            style={{
              fontFamily: FONT_HEADING,
              fontSize: 18,
              fontWeight: '900',
              color: isDark ? INK : '#ffe063',
            }}
          >
            {`+${amount}%`}
          </Text>
        </BannerFill>
      </LinearGradient>
    </GlowFrame>
  );
}
