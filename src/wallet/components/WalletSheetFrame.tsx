import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { useSheetDrag } from '@/ui/controls/select/useSheetDrag';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type WalletSheetFrameProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  testID: string;
  children: ReactNode;
};

/** A bottom sheet at most 60 % of the screen high, with a drag handle and a title. */
export default function WalletSheetFrame({ open, onClose, title, testID, children }: WalletSheetFrameProps) {
  useAppTheme();
  const drag = useSheetDrag(onClose, testID);
  const { resetDrag } = drag;
  // A drag-closed sheet is left off screen; every opening starts at rest.
  useEffect(() => {
    if (open) resetDrag();
  }, [open, resetDrag]);

  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          onPress={onClose}
          className="absolute inset-0 bg-black/60"
        />
        <AnimatedView
          testID={testID}
          className="absolute bottom-0 left-0 right-0 max-h-[60%] rounded-t-3xl border-t border-line bg-surface-sunken px-3 pb-6"
          animatedStyle={drag.dragStyle}
        >
          <GestureDetector gesture={drag.headerGesture}>
            <View collapsable={false} className="items-center px-4 pb-3 pt-2.5">
              <View className="h-1 w-10 rounded-full bg-line-4" />
              {title ? (
                <Text className="mt-3 text-base text-content" style={{ fontFamily: FONT_HEADING }}>
                  {title}
                </Text>
              ) : null}
            </View>
          </GestureDetector>
          {children}
        </AnimatedView>
      </GestureHandlerRootView>
    </Modal>
  );
}
