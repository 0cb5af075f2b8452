import { useAppStore } from '@/core/store/appStore';
import { getInnerUser } from '@/core/store/userRecord';

/** Whether the stored user (inner or flat record) is a demo account. */
export function useIsDemoUser(): boolean {
  return useAppStore((s) => Boolean(getInnerUser(s.user)?.isDemoUser));
}
