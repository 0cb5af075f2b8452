import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogOutMutation } from '@/account/queries/accountMutations';
import { beginSignOut } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { BrandLoader } from '@/ui/brand/BrandLoader';
import { MINIMUM_VISIBLE_MS } from '@/ui/brand/useMinimumVisible';
import { AppDialog } from '@/ui/controls/dialog/AppDialog';

type LogoutAlertDialogProps = {
  openLogoutAlertDialog: boolean;
  setOpenLogoutAlertDialog: (open: boolean) => void;
};

/**
 * Asks before logging out, tells the backend, and then ends the session on the device whatever
 * the backend answered (the shared client has already reported a failure its own way).
 */
export function LogoutAlertDialog({
  openLogoutAlertDialog,
  setOpenLogoutAlertDialog,
}: LogoutAlertDialogProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const [isLeaving, setIsLeaving] = useState(false);
  const startedAt = useRef(0);
  const close = () => setOpenLogoutAlertDialog(false);

  // The screen that holds the dialog goes away with the move home, taking the loader with it:
  // the move waits until the loader has been up for its minimum time.
  const finish = () => {
    const rest = MINIMUM_VISIBLE_MS - (Date.now() - startedAt.current);
    setTimeout(
      () => {
        beginSignOut();
        // eslint-disable-next-line kavello/reply-moves-in-front -- the log-out loader covers the whole app until this move, so nothing else can be in front
        router.replace(ROUTES.HOME);
        useAppStore.getState().resetAll();
        setIsLeaving(false);
      },
      Math.max(0, rest),
    );
  };
  const logOut = useLogOutMutation({ onSuccess: finish, onError: finish });

  const confirm = () => {
    if (isLeaving) return;
    startedAt.current = Date.now();
    setIsLeaving(true);
    close();
    logOut.mutate();
  };

  return (
    <>
      <AppDialog
        isOpen={openLogoutAlertDialog}
        onClose={close}
        tone="danger"
        icon="log-out"
        title={t('logOut')}
        message={t('logOutConfirm')}
        secondary={{ label: t('cancel'), onPress: close }}
        primary={{ label: t('logOut'), onPress: confirm, isLoading: logOut.isPending }}
      />
      <BrandLoader variant="logout" visible={isLeaving} />
    </>
  );
}
