/*
 * Switches between the full and the quick registration form and covers the sheet with a loader
 * while a form is submitting. The mounted form reports its pending state up through setIsPending;
 * useMinimumVisible turns that into isBusy, which decides between the loader and the content. The
 * tab state picks the form, the title and the root testID together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { BrandLoader } from '@/ui/brand/BrandLoader';
import { useMinimumVisible } from '@/ui/brand/useMinimumVisible';
import { SnowOverlay } from '@/ui/seasonal/SnowOverlay';

import { AuthSheetHeader } from '../AuthSheetHeader';
import { AuthSwitchLink } from '../AuthSwitchLink';
import { QuickRegisterForm } from './QuickRegisterForm';
import { RegisterForm } from './RegisterForm';
import { TabButton } from './TabButton';

/**
 * The constants double as the RegisterTab type, so a caller's initial tab and the comparison below
 * share the same literals.
 */
export const REGISTER_TAB = 'register';
export const QUICK_REGISTER_TAB = 'quick';
export type RegisterTab = typeof REGISTER_TAB | typeof QUICK_REGISTER_TAB;

/** The registration sheet: full and quick forms in two tabs; switching drops the other tab's input. */
export function RegisterTabs({ initialTab = REGISTER_TAB }: { initialTab?: RegisterTab }) {
  const { t } = useTranslation();
  // initialTab counts on the first render only; a later change of the prop does not move the tab.
  const [tab, setTab] = useState<RegisterTab>(initialTab);
  const [isPending, setIsPending] = useState(false);
  const isBusy = useMinimumVisible(isPending);
  const isQuick = tab === QUICK_REGISTER_TAB;

  // While busy, the content is hidden with display none and not unmounted. The form keeps its
  // input for a failed attempt, and its effect stays alive to report the end of the pending state;
  // unmounting it would lose both.
  return (
    <View testID={isQuick ? 'quick-register-screen' : 'signup-screen'}>
      <SnowOverlay contained />
      {isBusy ? <BrandLoader variant="register" embedded /> : null}
      <View style={isBusy ? { display: 'none' } : undefined}>
        <AuthSheetHeader
          title={t(isQuick ? 'quickRegister' : 'register')}
          subtitle={t('createAccountSubtitle')}
        />
        <View accessibilityRole="tablist" className="mb-3 flex-row border-b border-line-3">
          <TabButton
            testID="register-tab-full"
            label={t('register')}
            isSelected={!isQuick}
            onPress={() => setTab(REGISTER_TAB)}
          />
          <TabButton
            testID="register-tab-quick"
            label={t('quickRegister')}
            isSelected={isQuick}
            onPress={() => setTab(QUICK_REGISTER_TAB)}
          />
        </View>
        {isQuick ? (
          <QuickRegisterForm key="quick" onPendingChange={setIsPending} />
        ) : (
          <RegisterForm key="full" onPendingChange={setIsPending} />
        )}
        <AuthSwitchLink prompt={t('alreadyHaveAccount')} action={t('login')} route={ROUTES.LOGIN} />
      </View>
    </View>
  );
}
