import { afterScriptTop } from '@/core/platform/afterScriptTop';

// Crash monitoring is set up before anything else loads, then the router starts.
afterScriptTop(() => {
  require('@/core/monitoring/crashMonitoring');
  require('expo-router/entry');
});
