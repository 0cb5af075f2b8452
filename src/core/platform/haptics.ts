import * as Haptics from 'expo-haptics';

// Feedback is started and never awaited; a device that cannot give it is simply quiet.
function fire(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // The native module may be missing (web without vibration, tests): ignore.
  }
}

export function light(): void {
  fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function success(): void {
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function error(): void {
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

export function select(): void {
  fire(() => Haptics.selectionAsync());
}
