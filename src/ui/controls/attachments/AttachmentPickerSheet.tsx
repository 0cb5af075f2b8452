import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { captureException } from '@/core/monitoring/crashMonitoring';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AnimatedView } from '../AnimatedView';
import { FONT_BODY, FONT_HEADING } from '../fonts';
import type { IconName } from '../icons';
import { useSheetDrag } from '../select/useSheetDrag';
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
};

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
}: AttachmentPickerSheetProps) {
  useAppTheme();
  const translateOr = useTranslateOr();
  const drag = useSheetDrag(onClose, 'attachment-sheet');

  const runSource = useCallback(
    async (key: string) => {
      // The sheet goes away before the device screen opens.
      onClose();
      let result: PickResult;
      try {
        result = await (key === 'camera'
          ? pickFromCamera()
          : key === 'library'
            ? pickFromLibrary()
            : pickFromFiles(documentTypes));
      } catch (failure) {
        captureException(failure, { where: 'AttachmentPickerSheet', source: key });
        handleShowToast({
          title: translateOr('somethingWentWrong', 'Something Went Wrong !'),
          action: 'error',
        });
        return;
      }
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
    [documentTypes, onClose, onPick, translateOr],
  );

  // A drag-closed panel is left off screen; every opening starts at rest.
  const { resetDrag } = drag;
  useEffect(() => {
    if (open) resetDrag();
  }, [open, resetDrag]);

  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID="attachment-sheet-backdrop"
          onPress={onClose}
          className="absolute inset-0 bg-black/50"
        />
        <AnimatedView
          testID="attachment-sheet"
          className="absolute bottom-0 left-0 right-0 max-h-[60%] rounded-t-3xl border-t border-line bg-surface-sunken pb-8"
          animatedStyle={drag.dragStyle}
        >
          <GestureDetector gesture={drag.headerGesture}>
            <View collapsable={false} className="items-center px-4 pb-2 pt-2.5">
              <View className="h-1 w-10 rounded-full bg-line-4" />
              {title ? (
                <Text className="mt-3 text-base text-content" style={{ fontFamily: FONT_HEADING }}>
                  {title}
                </Text>
              ) : null}
            </View>
          </GestureDetector>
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
        </AnimatedView>
      </GestureHandlerRootView>
    </Modal>
  );
}
