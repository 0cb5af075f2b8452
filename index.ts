import { afterScriptTop } from '@/core/platform/afterScriptTop';

// Crash monitoring is set up before anything else loads, then the fonts start loading (the
// splash's texts need them, and the first screen waits for them), then the router starts.
afterScriptTop(() => {
  require('@/core/monitoring/crashMonitoring');
  const { startFontLoad } =
    require('@/shell/loading/useAppFonts') as typeof import('@/shell/loading/useAppFonts');
  void startFontLoad();
  const { settleStartAddress } =
    require('@/core/navigation/startAddress') as typeof import('@/core/navigation/startAddress');
  settleStartAddress();
  require('expo-router/entry');
});
