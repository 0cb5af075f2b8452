/*
 * Opens while the store holds a loginToPlayDraft and routes to login or quick registration, with
 * the drafted game turned into resume params by buildResumeParams. A draft may lack a game: the
 * lock icon then replaces the play icon and the params are empty.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { AppDialog } from '@/ui/controls/dialog/AppDialog';

import { buildResumeParams } from './buildResumeParams';

/** Asks a signed-out player to log in or register, and hands the chosen game on. */
export function LoginToPlayDialog() {
  const { t } = useTranslation();
  const router = useRouter();
  const draft = useAppStore((state) => state.loginToPlayDraft);
  const dismiss = useAppStore((state) => state.dismissLoginToPlayPrompt);

  const openRegister = () => {
    // The params are built before dismiss clears the draft, or the game would be lost; with no
    // draft they are {} and registration still opens.
    const params = buildResumeParams(useAppStore.getState().loginToPlayDraft);
    dismiss();
    router.push({ pathname: ROUTES.QUICK_REGISTER, params });
  };

  const openLogin = () => {
    const current = useAppStore.getState().loginToPlayDraft;
    if (!current) return;
    dismiss();
    router.push({ pathname: ROUTES.LOGIN, params: buildResumeParams(current) });
  };

  return (
    <AppDialog
      isOpen={draft !== null}
      onClose={dismiss}
      tone="gold"
      icon={draft?.gameId ? 'play-circle' : 'lock'}
      title={t('signInToPlay')}
      message={t('signInToPlayMessage')}
      secondary={{ label: t('register'), onPress: openRegister }}
      primary={{ label: t('login'), onPress: openLogin }}
    />
  );
}
