const APK_PREFIX = 'KAVELLO-';
const APK_SUFFIX = '.apk';

/** The cache file of one version; characters other than letters, digits, "_", "." and "-" are dropped. */
export function apkFileName(version: string): string {
  return `${APK_PREFIX}${version.replace(/[^A-Za-z0-9_.-]/g, '')}${APK_SUFFIX}`;
}

export function isApkFileName(name: string): boolean {
  return name.startsWith(APK_PREFIX) && name.endsWith(APK_SUFFIX);
}

export function joinDirectory(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}
