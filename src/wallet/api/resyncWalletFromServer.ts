import { getUserProfile } from '@/core/api/userApi';
import { useAppStore } from '@/core/store/appStore';
import { applyFreshUserToStore } from '@/wallet/helpers/applyFreshUserToStore';

/**
 * Re-reads the player's profile, wallets included, and merges it into the
 * stored user. Never rejects; a reply that arrives after the session ended or changed is dropped.
 */
export async function resyncWalletFromServer(): Promise<void> {
  const token = useAppStore.getState().authToken;
  if (!token) return;
  try {
    // Runs on every push reconnect, often during a game: a maintenance reply must not end it.
    const reply = await getUserProfile({}, { isBackground: true });
    const { authToken, user, setUser } = useAppStore.getState();
    // Signed out, or another player signed in, while the re-read was out.
    if (authToken !== token) return;
    applyFreshUserToStore(setUser, user, reply);
  } catch {
    // The HTTP client has already reported the failure.
  }
}
