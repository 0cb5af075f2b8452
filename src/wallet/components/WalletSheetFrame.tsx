/*
 * Fixes the look shared by wallet sheets on top of `BottomSheetFrame`: backdrop shade, height cap,
 * side padding and header spacing. Opening and closing stay with the parent through `open` and
 * `onClose`.
 */
import type { ReactNode } from 'react';

import { BottomSheetFrame } from '@/ui/controls/sheet/BottomSheetFrame';
import { SheetTitle } from '@/ui/controls/sheet/SheetTitle';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type WalletSheetFrameProps = {
  open: boolean;
  onClose: () => void;
  /**
   * When missing or empty, `header` is null rather than an empty title.
   */
  title?: string;
  testID: string;
  children: ReactNode;
};

/** A bottom sheet at most 60 % of the screen high, with a drag handle and a title. */
export default function WalletSheetFrame({ open, onClose, title, testID, children }: WalletSheetFrameProps) {
  useAppTheme();
  return (
    <BottomSheetFrame
      open={open}
      onClose={onClose}
      testID={testID}
      backdropClassName="bg-black/60"
      panelClassName="max-h-[60%] px-3"
      minBottomPadding={24}
      headerClassName="items-center px-4 pb-3 pt-2.5"
      header={title ? <SheetTitle>{title}</SheetTitle> : null}
    >
      {children}
    </BottomSheetFrame>
  );
}
