import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutProvider } from '@/ui/layout/LayoutProvider';

import { PimboMascot } from '../PimboMascot';

/** The mascot inside the layout it reads, on a 390-point phone without insets. */
export function showMascot() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <LayoutProvider>
        <PimboMascot />
      </LayoutProvider>
    </SafeAreaProvider>,
  );
}
