import { afterScriptTop } from '@/core/platform/afterScriptTop';

// Crash monitoring is set up before anything else loads, then the router starts.
afterScriptTop(() => {
  require('@/core/monitoring/crashMonitoring');
  const { settleStartAddress } =
    require('@/core/navigation/startAddress') as typeof import('@/core/navigation/startAddress');
  settleStartAddress();
  require('expo-router/entry');
});
