import { type ReactNode, useEffect } from 'react';
import { KeyboardAvoidingView, Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useSheetBottomInset } from '@/ui/layout/useSheetBottomInset';

import { AnimatedView } from '../AnimatedView';
import { useSheetDrag } from '../select/useSheetDrag';
import { ModalBackdrop } from './ModalBackdrop';

type BottomSheetFrameProps = {
  open: boolean;
  /** The backdrop, the drag down and the hardware back button all call it. */
  onClose: () => void;
  /** Names the backdrop (`<testID>-backdrop`), the drag gestures and, unless `panelTestID` is given, the panel. */
  testID: string;
  panelTestID?: string;
  /** The backdrop's shade. */
  backdropClassName: string;
  /** The panel's height limit and padding. */
  panelClassName?: string;
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel's bottom padding; the navigation bar's inset when that is larger and no keyboard is up. */
  minBottomPadding?: number;
  /** The padding and alignment of the area that starts a drag. */
  headerClassName: string;
  /** Drawn under the drag indicator, inside the area that starts a drag. */
  header?: ReactNode;
  children: ReactNode;
};

/** A modal bottom sheet: backdrop, a panel that is dragged down to close, a drag indicator on top. */
export function BottomSheetFrame({
  open,
  onClose,
  testID,
  panelTestID = testID,
  backdropClassName,
  panelClassName = '',
  panelStyle,
  minBottomPadding = 0,
  headerClassName,
  header,
  children,
}: BottomSheetFrameProps) {
  const paddingBottom = useSheetBottomInset(minBottomPadding);
  const drag = useSheetDrag(onClose, testID);
  const { resetDrag } = drag;
  // A drag-closed panel is left off screen; every opening starts at rest.
  useEffect(() => {
    if (open) resetDrag();
  }, [open, resetDrag]);

  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ModalBackdrop testID={`${testID}-backdrop`} onClose={onClose} className={backdropClassName} />
        {/* A modal is a window of its own: the app's keyboard room does not reach it. */}
        <KeyboardAvoidingView
          behavior="padding"
          pointerEvents="box-none"
          style={{ flex: 1, justifyContent: 'flex-end' }}
        >
          <AnimatedView
            testID={panelTestID}
            className={`shrink rounded-t-3xl border-t border-line bg-surface-sunken ${panelClassName}`}
            style={[{ paddingBottom }, panelStyle]}
            animatedStyle={drag.dragStyle}
          >
            <GestureDetector gesture={drag.headerGesture}>
              <View collapsable={false} className={headerClassName}>
                <View className="h-1 w-10 rounded-full bg-line-4" />
                {header}
              </View>
            </GestureDetector>
            {children}
          </AnimatedView>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}
