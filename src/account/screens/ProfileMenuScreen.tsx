import { ProfileIndexPage } from '@/account/screens/ProfileIndexPage';
import { formatReleaseLabel } from '@/ui/update/formatRelease';
import { useApkRelease } from '@/ui/update/useApkRelease';

/** The profile menu with the app's own update state beside its release line. */
export function ProfileMenuScreen() {
  const release = useApkRelease();
  return <ProfileIndexPage release={{ ...release, formatReleaseLabel }} />;
}
