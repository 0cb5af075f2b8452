// Crash monitoring is set up before anything else loads, then the router starts.
import '@/core/monitoring/crashMonitoring';
import 'expo-router/entry';
