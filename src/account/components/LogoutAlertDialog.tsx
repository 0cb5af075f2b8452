import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { postRequest } from '@/core/http/httpClient';
import { beginSignOut } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { BrandLoader } from '@/ui/brand/BrandLoader';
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
  const [isPending, setIsPending] = useState(false);
  const close = () => setOpenLogoutAlertDialog(false);

  const confirm = () => {
    if (isPending) return;
    setIsPending(true);
    close();
    const finish = () => {
      beginSignOut();
      router.replace(ROUTES.HOME);
      useAppStore.getState().resetAll();
      setIsPending(false);
    };
    postRequest('/user/logout', null).then(finish, finish);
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
        primary={{ label: t('logOut'), onPress: confirm, isLoading: isPending }}
      />
      <BrandLoader variant="logout" visible={isPending} />
    </>
  );
}
