import { readBuildInfo } from '@/core/platform/deviceInfo';
import { fileSystem } from '@/core/platform/fileSystem';
import { intentLauncher } from '@/core/platform/intentLauncher';

const ACTION_VIEW = 'android.intent.action.VIEW';
const ACTION_MANAGE_UNKNOWN_APP_SOURCES = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';
const PACKAGE_ARCHIVE_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our cache file.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands a downloaded package to the system installer; resolves once the installer returns. */
export async function installApk(fileUri: unknown): Promise<true> {
  if (typeof fileUri !== 'string' || fileUri === '') {
    throw new Error('installApk: missing file uri');
  }
  const contentUri = await fileSystem.getContentUri(fileUri);
  await intentLauncher.startActivity(ACTION_VIEW, {
    data: contentUri,
    type: PACKAGE_ARCHIVE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
  return true;
}

/** Opens the page where the user lets this app install other apps; never rejects. */
export async function openInstallPermissionSettings(): Promise<void> {
  const packageName = readBuildInfo().androidPackage;
  try {
    await intentLauncher.startActivity(
      ACTION_MANAGE_UNKNOWN_APP_SOURCES,
      packageName ? { data: `package:${packageName}` } : undefined,
    );
  } catch {
    try {
      await intentLauncher.openAppSettings();
    } catch {
      // Nothing more to offer.
    }
  }
}
