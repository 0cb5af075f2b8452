import { getUserProfile } from '@/core/api/userApi';
import { useAppStore } from '@/core/store/appStore';
import { applyFreshUserToStore } from '@/wallet/helpers/applyFreshUserToStore';

/**
 * Re-reads the player's profile, wallets included, and merges it into the
 * stored user. Never rejects; a reply that arrives after the session ended or changed is dropped.
 */
export async function resyncWalletFromServer(): Promise<void> {
  const session = useAppStore.getState().noteSession();
  if (!session.token) return;
  try {
    // Runs on every push reconnect, often during a game: a maintenance reply must not end it.
    const reply = await getUserProfile({}, { isBackground: true });
    // Merged into the record held now; dropped when the session ended or changed hands meanwhile.
    applyFreshUserToStore(session.setUser, useAppStore.getState().user, reply);
  } catch {
    // The HTTP client has already reported the failure.
  }
}
