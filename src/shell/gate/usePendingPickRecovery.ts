import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { KYC_PICK_ROAD } from '@/account/helpers/kycForm';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { collectPendingPick } from '@/ui/controls/attachments/pendingPick';

/**
 * Once per start: a photo whose camera was still open when Android ended the app is collected,
 * and the identity-document upload that asked for it opens again to take it.
 */
export function usePendingPickRecovery(): void {
  const router = useRouter();
  useEffect(() => {
    let isLive = true;
    void collectPendingPick().then((road) => {
      if (!isLive || road?.road !== KYC_PICK_ROAD || !useAppStore.getState().authToken) return;
      // eslint-disable-next-line kavello/reply-moves-in-front -- the start's own move, from the auth gate (no screen), once a local pending result is read
      router.push(ROUTES.PROFILE_KYC);
    });
    return () => {
      isLive = false;
    };
  }, [router]);
}
