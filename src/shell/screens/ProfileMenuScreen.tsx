import { ProfileIndexPage } from '@/account/screens/ProfileIndexPage';
import { formatReleaseLabel } from '@/shell/update/formatRelease';
import { useApkRelease } from '@/shell/update/useApkRelease';

/** The profile menu with the app's self-update state, which lives in the shell. */
export function ProfileMenuScreen() {
  const release = useApkRelease();
  return <ProfileIndexPage release={{ ...release, formatReleaseLabel }} />;
}
