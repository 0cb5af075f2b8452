import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useNearViewport } from '@/home/helpers/useNearViewport';

type NearViewportSectionProps = { height: number; header?: ReactNode; children: ReactNode; testID?: string };

/** A heavy section that is built only once its top comes into the tracked viewport; a blank box until then. */
export function NearViewportSection({ height, header, children, testID }: NearViewportSectionProps) {
  const { isNear, onLayout } = useNearViewport(0);
  return (
    <View testID={testID} onLayout={onLayout}>
      {header}
      {isNear ? children : <View testID={testID ? `${testID}-placeholder` : undefined} style={{ height }} />}
    </View>
  );
}
