/*
 * Shows a waiting panel with a spinning ring, a title and messages that change in turn, either in
 * place or in a modal over the app. The outer component picks the form from its flags; the
 * in-place forms follow `visible` directly, while the modal passes it through `useMinimumVisible`
 * so that a short wait does not flash by. All forms mount the same body only while showing, and
 * the message index and its timer live and end with that body.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';

import { BrandLogo } from './BrandLogo';
import { useMinimumVisible } from './useMinimumVisible';

/**
 * The variant is also the prefix of the translation keys, as in `loginLoaderTitle` and
 * `loginLoaderMsg1` to `loginLoaderMsg4`. A new variant needs its title and four messages in the
 * translations.
 */
export type BrandLoaderVariant = 'login' | 'register' | 'logout' | 'sportsbook';

/**
 * Sets both the wrap of the index and the number of step marks, so it must match the number of
 * messages each variant has.
 */
const MESSAGE_COUNT = 4;
const MESSAGE_MS = 1400;
const SPIN_MS = 1100;

type BrandLoaderProps = {
  variant?: BrandLoaderVariant;
  visible?: boolean;
  inline?: boolean;
  embedded?: boolean;
};

/** Mounted only while the loader shows, so every showing starts at the first message with the ring at 0. */
function LoaderBody({ variant }: { variant: BrandLoaderVariant }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const spin = useLoopingValue(0, 360, SPIN_MS, Easing.linear);

  useEffect(() => {
    // The updater form reads the latest index, so the interval can be set once and still advance.
    // Index 3 gives (3 + 1) % 4 = 0, back to the first message.
    const timer = setInterval(() => setIndex((i) => (i + 1) % MESSAGE_COUNT), MESSAGE_MS);
    // Hiding the loader unmounts the body, and this stops the interval from running on after it.
    return () => clearInterval(timer);
  }, []);

  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.value}deg` }] }));

  return (
    <View className="items-center px-6">
      <View style={{ width: 92, height: 92 }} className="items-center justify-center">
        <Animated.View
          testID="brand-loader-ring"
          style={[
            {
              position: 'absolute',
              width: 92,
              height: 92,
              borderRadius: 46,
              borderWidth: 2,
              borderColor: 'rgba(236, 197, 81, 0.22)',
              borderTopColor: '#ecc54f',
            },
            ringStyle,
          ]}
        />
        <BrandLogo size={56} animated={false} />
      </View>
      <Text className="mt-5 text-center text-base text-content" style={{ fontFamily: FONT_HEADING }}>
        {t(`${variant}LoaderTitle`)}
      </Text>
      <Text
        testID="brand-loader-message"
        className="mt-2 text-center text-sm text-muted"
        style={{ fontFamily: FONT_BODY, minHeight: 40 }}
      >
        {t(`${variant}LoaderMsg${index + 1}`)}
      </Text>
      <View className="mt-3 flex-row items-center gap-1.5">
        {Array.from({ length: MESSAGE_COUNT }, (_, i) =>
          i === index ? (
            <View key={i} testID="brand-loader-step-current" className="h-1 w-3.5 rounded-full bg-brand" />
          ) : (
            <View key={i} testID="brand-loader-step" className="h-1 w-1 rounded-full bg-line-4" />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the modal and in-place forms, so a screen reader meets the same role in each and
 * message changes are announced politely.
 */
const a11y = { accessibilityRole: 'progressbar', accessibilityLiveRegion: 'polite' } as const;

/**
 * The body depends on `held` and not on `visible`, so its text stays for the whole minimum time.
 * The empty `onRequestClose` means the Android back button does not dismiss the loader.
 */
function ModalLoader({ variant, visible }: { variant: BrandLoaderVariant; visible: boolean }) {
  const held = useMinimumVisible(visible);
  return (
    <Modal
      transparent
      visible={held}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View testID="brand-loader" {...a11y} className="flex-1 items-center justify-center bg-app/95">
        {held ? <LoaderBody variant={variant} /> : null}
      </View>
    </Modal>
  );
}

// Drawn in place rather than over the app in a modal.
const IN_PLACE = {
  embedded: { className: 'items-center justify-center py-10', style: { minHeight: 300 } },
  inline: {
    className: 'absolute inset-0 items-center justify-center bg-app',
    style: { zIndex: 50, elevation: 50 },
  },
} as const;

function BrandLoaderView({
  variant = 'login',
  visible = true,
  inline = false,
  embedded = false,
}: BrandLoaderProps) {
  // `embedded` wins when both flags are set; with neither, the modal is used.
  const place = embedded ? IN_PLACE.embedded : inline ? IN_PLACE.inline : null;
  // The modal is returned before the `visible` check because it has to stay mounted after being
  // lowered to hold itself up. Moving the check above this line would cut the minimum short.
  if (!place) return <ModalLoader variant={variant} visible={visible} />;
  if (!visible) return null;
  return (
    <View testID="brand-loader" {...a11y} className={place.className} style={place.style}>
      <LoaderBody variant={variant} />
    </View>
  );
}

export const BrandLoader = memo(BrandLoaderView);
