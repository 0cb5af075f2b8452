import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedView } from '../AnimatedView';
import { useSheetDrag } from '../select/useSheetDrag';

type ActionSheetProps = {
  open: boolean;
  /** The backdrop, the drag down and the hardware back button all call it. */
  onDismiss: () => void;
  testID: string;
  /** Drawn under the drag indicator, inside the area that starts a drag. */
  caption?: ReactNode;
  children: ReactNode;
};

/** A bottom sheet of actions: backdrop, drag indicator, at most 60 % of the screen high. */
export function ActionSheet({ open, onDismiss, testID, caption, children }: ActionSheetProps) {
  const drag = useSheetDrag(onDismiss, testID);
  const { resetDrag } = drag;
  // A drag-closed panel is left off screen; every opening starts at rest.
  useEffect(() => {
    if (open) resetDrag();
  }, [open, resetDrag]);

  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onDismiss}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID={`${testID}-backdrop`}
          onPress={onDismiss}
          className="absolute inset-0 bg-black/50"
        />
        <AnimatedView
          testID={testID}
          className="absolute bottom-0 left-0 right-0 max-h-[60%] rounded-t-3xl border-t border-line bg-surface-sunken pb-8"
          animatedStyle={drag.dragStyle}
        >
          <GestureDetector gesture={drag.headerGesture}>
            <View collapsable={false} className="items-center px-4 pb-2 pt-2.5">
              <View className="h-1 w-10 rounded-full bg-line-4" />
              {caption}
            </View>
          </GestureDetector>
          {children}
        </AnimatedView>
      </GestureHandlerRootView>
    </Modal>
  );
}
