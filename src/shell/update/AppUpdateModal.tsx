/*
 * Draws the blocking update screen from one mode value. The prompt hook supplies the download
 * status, progress, sizes and actions; updateScreenMode reduces the status and the file's
 * readiness to one of five modes, and a lookup by that mode yields the title, message, ring share,
 * button and caption that the layout then places. Presses go back to the hook, whose new status
 * leads to the next mode. Visibility also comes from the hook, so the component stays mounted and
 * keeps its hooks running while the modal is hidden.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlowOrb } from '@/casino/components/GlowOrb';
import { DOWNLOAD_ERROR, DOWNLOAD_INSTALLING, DOWNLOAD_RUNNING } from '@/core/update/apkDownloadStore';
import { ltrIsolate } from '@/i18n/i18n';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { formatSize } from '@/ui/update/formatRelease';

import { ActionButton } from './ActionButton';
import { ProgressRing } from './ProgressRing';
import { useApkUpdatePrompt } from './useApkUpdatePrompt';
import { VersionLine } from './VersionLine';

/**
 * These names are also the keys of the table in AppUpdateModal, so a new mode needs an entry there
 * as well as a branch in updateScreenMode.
 */
export type UpdateScreenMode = 'downloading' | 'installing' | 'stopped' | 'ready' | 'required';

/**
 * The status is checked before the file, so a run, an install or an error wins over a file that is
 * ready: an error with isFileReady true still gives 'stopped', not 'ready'.
 */
export function updateScreenMode(status: string, isFileReady: boolean): UpdateScreenMode {
  if (status === DOWNLOAD_RUNNING) return 'downloading';
  if (status === DOWNLOAD_INSTALLING) return 'installing';
  if (status === DOWNLOAD_ERROR) return 'stopped';
  // Reached for the remaining statuses, idle among them; from here the file alone decides between
  // installing and downloading.
  return isFileReady ? 'ready' : 'required';
}

/**
 * Must equal the ring's own size of 116: ProgressRing places itself at the top left corner of this
 * block, so another value would push it off centre round the logo.
 */
const LOGO_BLOCK = 116;
/**
 * Wider than the block, so the glow spills over evenly: (116 - 280) / 2 puts it 82 points above
 * and to the left of the block.
 */
const GLOW_SIZE = 280;
// Back does nothing while an update is required.
const ignoreBack = () => undefined;

/** Full-screen, undismissable update screen; shows itself while a release is in force or a download runs. */
export function AppUpdateModal() {
  const { t } = useTranslation();
  useAppTheme();
  const insets = useSafeAreaInsets();
  const prompt = useApkUpdatePrompt();
  const mode = updateScreenMode(prompt.downloadStatus, prompt.isFileReady);
  // A share from 0 to 1, not a percentage: 0.256 reaches the ring as it is and the button as
  // "26%".
  const progress = prompt.downloadProgress;
  const total = prompt.downloadTotalBytes;
  const done = formatSize(prompt.downloadedBytes);
  // A total of 0 means the full size is not known yet, so the text falls back to the amount
  // fetched so far.
  const sizes =
    total > 0
      ? t('updateDownloadedOf', { done: ltrIsolate(done), total: ltrIsolate(formatSize(total)) })
      : done;
  const hint = t('updateRequiredHint');

  // All five entries are built on each render and one is picked by mode, so their values must be
  // cheap and free of side effects; the press handlers are merely created here. Entries without
  // onPress are the disabled ones. A stopped download keeps the ring at the share it had reached,
  // and its caption shows the sizes only if the total is known, otherwise the general hint.
  const screen = {
    downloading: {
      title: t('updateDownloading'),
      message: t('updateDownloadingMessage'),
      ring: progress,
      button: { label: `${Math.round(progress * 100)}%`, progress, disabled: true },
      caption: sizes,
    },
    installing: {
      title: t('updateInstalling'),
      message: t('updateInstallingMessage'),
      ring: 1,
      button: { label: t('updateInstalling'), progress: 1, disabled: true },
      caption: hint,
    },
    stopped: {
      title: t('updateDownloadStoppedTitle'),
      message: t('updateDownloadStoppedMessage'),
      ring: progress,
      button: { label: t('updateRetry'), onPress: () => void prompt.openDownload() },
      caption: total > 0 ? sizes : hint,
    },
    ready: {
      title: t('updateReadyTitle'),
      message: prompt.returnedFromInstaller ? t('updateInstallNotFinishedMessage') : t('updateReadyMessage'),
      ring: 1,
      button: { label: t('updateInstallAction'), onPress: () => void prompt.install() },
      caption: hint,
    },
    required: {
      title: t('updateRequiredTitle'),
      message: t('updateRequiredMessage'),
      ring: 0,
      button: { label: t('updateNowAction'), onPress: () => void prompt.openDownload() },
      caption: hint,
    },
  }[mode];
  // Coming back from the installer with the file still ready means the install did not finish, so
  // the settings shortcut joins the changed message. Both depend on the same flag and should
  // change together.
  const showsInstallSettings = mode === 'ready' && prompt.returnedFromInstaller;

  // The modal draws beneath the status bar, so the safe area is added by hand: a top inset of 24
  // gives 40 points of padding. The cancel link exists only while downloading; the other modes
  // centre the caption alone.
  return (
    <Modal
      visible={prompt.isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View
        testID="app-update-screen"
        className="flex-1 bg-app px-6"
        style={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 20 }}
      >
        <View className="flex-1 items-center justify-center gap-4">
          <View style={{ width: LOGO_BLOCK, height: LOGO_BLOCK }} className="items-center justify-center">
            <GlowOrb
              size={GLOW_SIZE}
              style={{
                position: 'absolute',
                top: (LOGO_BLOCK - GLOW_SIZE) / 2,
                left: (LOGO_BLOCK - GLOW_SIZE) / 2,
              }}
            />
            {screen.ring > 0 ? (
              <ProgressRing progress={screen.ring} track={themeColor.line3} color={themeColor.brand} />
            ) : null}
            <BrandLogo size={84} animated={false} />
          </View>
          <View className="flex-row items-center gap-1.5">
            <Feather name="lock" size={12} color={themeColor.brand} />
            <Text
              className="text-xs uppercase tracking-widest text-brand"
              style={{ fontFamily: FONT_HEADING }}
            >
              {t('updateRequiredBadge')}
            </Text>
          </View>
          <Text className="text-center text-2xl text-content" style={{ fontFamily: FONT_HEADING }}>
            {screen.title}
          </Text>
          <Text className="text-center text-sm leading-5 text-muted" style={{ fontFamily: FONT_BODY }}>
            {screen.message}
          </Text>
          <VersionLine current={prompt.installedVersion} next={prompt.version} />
          {showsInstallSettings ? (
            <Pressable
              testID="update-install-settings"
              accessibilityRole="button"
              onPress={() => void prompt.openInstallSettings()}
              className="rounded-full border border-line-3 px-4 py-2 active:opacity-80"
            >
              <Text className="text-xs text-content" style={{ fontFamily: FONT_HEADING }}>
                {t('updateOpenInstallSettings')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View className="gap-3">
          <ActionButton {...screen.button} />
          {mode === 'downloading' ? (
            <View className="flex-row items-center justify-between">
              <Text testID="update-caption" className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
                {screen.caption}
              </Text>
              <Pressable
                testID="update-cancel"
                accessibilityRole="button"
                onPress={() => void prompt.cancelDownload()}
              >
                <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                  {t('cancel')}
                </Text>
              </Pressable>
            </View>
          ) : (
            <Text
              testID="update-caption"
              className="text-center text-xs text-muted"
              style={{ fontFamily: FONT_BODY }}
            >
              {screen.caption}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}
