import type { ReactNode } from 'react';

import { BottomSheetFrame } from './BottomSheetFrame';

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
  return (
    <BottomSheetFrame
      open={open}
      onClose={onDismiss}
      testID={testID}
      backdropClassName="bg-black/50"
      panelClassName="max-h-[60%]"
      minBottomPadding={32}
      headerClassName="items-center px-4 pb-2 pt-2.5"
      header={caption}
    >
      {children}
    </BottomSheetFrame>
  );
}
