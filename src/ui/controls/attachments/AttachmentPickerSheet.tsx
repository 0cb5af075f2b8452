/*
 * Shows a sheet with three ways to attach a file and turns the chosen one into at most one
 * `onPick` call. A press closes the sheet, notes the caller's road for camera and library, then
 * waits for the device picker from pickFiles. The outcome splits four ways: a thrown error is
 * captured and toasted, a cancel ends silently, a refused permission gets its own toast, and a
 * file goes to the caller. The stored road is cleared as soon as the picker returns or throws, so
 * a note still there at the next start belongs to a pick that never came back.
 */
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { captureException } from '@/core/monitoring/crashMonitoring';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_BODY } from '../fonts';
import type { IconName } from '../icons';
import { ActionSheet } from '../sheet/ActionSheet';
import { SheetTitle } from '../sheet/SheetTitle';
import { clearPickRoad, notePickRoad, type PickRoad } from './pendingPick';
import {
  DEFAULT_DOCUMENT_TYPES,
  isPickRefusal,
  type PickedFile,
  pickFromCamera,
  pickFromFiles,
  pickFromLibrary,
  type PickResult,
} from './pickFiles';

type AttachmentPickerSheetProps = {
  open: boolean;
  onClose: () => void;
  onPick: (file: PickedFile) => void;
  documentTypes?: readonly string[];
  title?: string;
  /** Noted while the camera or library is open, so a picture survives Android ending the app. */
  road?: PickRoad;
};

/**
 * `key` selects the picker in `runSource`; `fallback` is passed to `translateOr` beside `labelKey`
 * when the row is drawn.
 */
type Source = { key: string; icon: IconName; labelKey: string; fallback: string };

const SOURCES: readonly Source[] = [
  { key: 'camera', icon: 'camera', labelKey: 'takePhoto', fallback: 'Take Photo' },
  { key: 'library', icon: 'image', labelKey: 'photoLibrary', fallback: 'Photo Library' },
  { key: 'files', icon: 'folder', labelKey: 'browseFiles', fallback: 'Browse Files' },
];

export function AttachmentPickerSheet({
  open,
  onClose,
  onPick,
  documentTypes = DEFAULT_DOCUMENT_TYPES,
  title,
  road,
}: AttachmentPickerSheetProps) {
  useAppTheme();
  const translateOr = useTranslateOr();

  const runSource = useCallback(
    async (key: string) => {
      // The sheet goes away before the device screen opens.
      onClose();
      let result: PickResult;
      // Has to happen before the picker opens, since nothing below runs if the app is ended
      // meanwhile. Without a `road`, `notePickRoad` removes an earlier note instead of storing
      // one.
      if (key !== 'files') notePickRoad(road);
      try {
        // A key that is neither 'camera' nor 'library' falls through to the document picker, the
        // one source that uses `documentTypes`.
        result = await (key === 'camera'
          ? pickFromCamera()
          : key === 'library'
            ? pickFromLibrary()
            : pickFromFiles(documentTypes));
      } catch (failure) {
        clearPickRoad();
        captureException(failure, { where: 'AttachmentPickerSheet', source: key });
        handleShowToast({
          title: translateOr('somethingWentWrong', 'Something Went Wrong !'),
          action: 'error',
        });
        return;
      }
      clearPickRoad();
      // Null is a cancelled pick: the user chose to leave, so no toast appears and `onPick` is not
      // called.
      if (result === null) return;
      if (isPickRefusal(result)) {
        handleShowToast({
          title: translateOr(
            'attachmentPermissionDenied',
            'Permission needed to continue. Please enable it in Settings.',
          ),
          action: 'error',
        });
        return;
      }
      onPick(result);
    },
    [documentTypes, onClose, onPick, road, translateOr],
  );

  return (
    <ActionSheet
      open={open}
      onDismiss={onClose}
      testID="attachment-sheet"
      caption={title ? <SheetTitle>{title}</SheetTitle> : null}
    >
      {SOURCES.map((source) => (
        <Pressable
          key={source.key}
          accessibilityRole="button"
          onPress={() => void runSource(source.key)}
          className="flex-row items-center gap-3 px-5 py-3.5 active:bg-surface-2"
        >
          <Feather name={source.icon} size={18} color={themeColor.content} />
          <Text className="text-sm text-content" style={{ fontFamily: FONT_BODY }}>
            {translateOr(source.labelKey, source.fallback)}
          </Text>
        </Pressable>
      ))}
    </ActionSheet>
  );
}
