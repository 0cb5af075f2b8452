/*
 * Walks a new player through three steps on one card and then sends them home. The buttons write
 * the next or previous step to the store, and the changed value renders the card again. Picks go
 * straight to the store's setters, so ending the flow has just flags left to set. Skip, the login
 * link and the last step all end through the same function, while a player who has a token or had
 * finished earlier is redirected at once.
 */
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageStep } from '@/account/components/welcome/LanguageStep';
import { StepDots } from '@/account/components/welcome/StepDots';
import { ThemeStep } from '@/account/components/welcome/ThemeStep';
import { WelcomeHero } from '@/account/components/welcome/WelcomeHero';
import { WelcomeStep } from '@/account/components/welcome/WelcomeStep';
import {
  isWelcomeStepInRange,
  nextWelcomeStep,
  previousWelcomeStep,
  toWelcomeStep,
} from '@/account/helpers/welcomeFlow';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { useLanguageOptions } from '@/i18n/languages/useLanguageOptions';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The empty box on the first step has this size too, so the skip button keeps its place when the
 * back button appears.
 */
const BACK_SIZE = 36;

/**
 * The first-run flow: a welcome, the language and the theme, each applied as it is picked. The
 * step lives in the store, so a reload for a new text direction comes back to the language step.
 */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { preference, scheme } = useAppTheme();
  const options = useLanguageOptions();
  // Subscribed to, so a token that arrives while the flow is open leads home on the next render.
  const authToken = useAppStore((s) => s.authToken);
  const storedStep = useAppStore((s) => s.welcomeStep);
  const language = useAppStore((s) => s.language);
  // Taken without a subscription: the setters are just called, and the values selected above are
  // what has to trigger a render.
  const { setWelcomeStep, setLanguage, setThemePreference } = useAppStore.getState();
  // Finishing sets the flag while the screen is open and navigates itself; only a flow already
  // finished before this visit sends the player home.
  const [wasSeenAtMount] = useState(() => useAppStore.getState().welcomeSeen);

  // Repairs an out-of-range step in the store after the render. The write changes storedStep and
  // runs the effect again, which then finds 0 and stops.
  useEffect(() => {
    if (!isWelcomeStepInRange(storedStep)) setWelcomeStep(0);
  }, [storedStep, setWelcomeStep]);

  // Has to stay below the hooks. authToken can change while the screen is mounted, and React needs
  // the same hooks to run on each render.
  if (authToken || wasSeenAtMount) return <Redirect href={ROUTES.HOME} />;

  // The card has content for steps 0, 1 and 2 alone, so what follows uses this converted step and
  // not the stored number, which may still be waiting for its repair.
  const step = toWelcomeStep(storedStep);

  // Skipping marks the language and the theme as chosen too. A player who skips on step 0 keeps
  // the current ones, and both count as settled.
  const finish = () => {
    const store = useAppStore.getState();
    store.setThemeChosen();
    store.setLanguageChosen();
    store.setWelcomeSeen();
    // Comes after the flags, so code that reads them on the way home finds the flow done. replace
    // also keeps the welcome out of the back history.
    router.replace(ROUTES.HOME);
  };
  const next = () => setWelcomeStep(nextWelcomeStep(step));

  // The animated view in the card is keyed by step, so React unmounts the old one and mounts a new
  // one on each change. Without the key the same view would stay, and neither the entering nor the
  // exiting fade would run.
  return (
    <View testID="welcome-screen" className="flex-1 bg-app">
      <WelcomeHero scheme={scheme} />
      <View className="flex-row items-center justify-between px-4" style={{ paddingTop: insets.top + 10 }}>
        {step > 0 ? (
          <Pressable
            testID="welcome-back"
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            hitSlop={10}
            onPress={() => setWelcomeStep(previousWelcomeStep(step))}
            className="items-center justify-center rounded-full bg-surface/80"
            style={{ width: BACK_SIZE, height: BACK_SIZE }}
          >
            <DirectionalIcon name="chevron-left" size={20} color={themeColor.content} />
          </Pressable>
        ) : (
          <View style={{ width: BACK_SIZE, height: BACK_SIZE }} />
        )}
        <Pressable
          testID="welcome-skip"
          accessibilityRole="button"
          hitSlop={10}
          onPress={finish}
          className="rounded-full bg-surface/80 px-4 py-1.5"
        >
          <Text className="text-content" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
            {t('skip')}
          </Text>
        </Pressable>
      </View>
      <View className="flex-1" />
      <View
        testID="welcome-card"
        className="mx-4 gap-4 rounded-3xl border border-line-3 bg-surface p-5"
        style={{ marginBottom: insets.bottom + 12 }}
      >
        <StepDots step={step} />
        <Animated.View key={step} entering={FadeIn.duration(180)} exiting={FadeOut.duration(120)}>
          {step === 0 ? <WelcomeStep t={t} onNext={next} /> : null}
          {step === 1 ? (
            <LanguageStep t={t} options={options} language={language} onSelect={setLanguage} onNext={next} />
          ) : null}
          {step === 2 ? (
            <ThemeStep t={t} preference={preference} onSelect={setThemePreference} onContinue={finish} />
          ) : null}
        </Animated.View>
        <View className="flex-row flex-wrap items-center justify-center gap-1">
          <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
            {t('alreadyHaveAccount')}
          </Text>
          <Pressable
            testID="welcome-login"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => {
              // finish first replaces this screen with home, then login is pushed on top. Going
              // back from login therefore leads home and not into the finished flow.
              finish();
              router.push(ROUTES.LOGIN);
            }}
          >
            <Text className="text-brand" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
              {t('login')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
