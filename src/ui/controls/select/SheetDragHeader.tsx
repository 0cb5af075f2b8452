import { type ReactNode, use } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { SheetHeaderGestureContext } from './useSheetDrag';

/** Lets a header start the surrounding sheet's drag; without a sheet gesture it draws plainly. */
export function SheetDragHeader({ children }: { children: ReactNode }) {
  const gesture = use(SheetHeaderGestureContext);
  if (!gesture) return <>{children}</>;
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
