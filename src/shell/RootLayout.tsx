import '../../global.css';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { withMonitoring } from '@/core/monitoring/crashMonitoring';
import { queryClient } from '@/core/store/queryClient';

function RootLayoutFrame() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

export const RootLayout = withMonitoring(RootLayoutFrame);
