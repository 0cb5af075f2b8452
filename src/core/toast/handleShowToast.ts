export const TOAST_KINDS = ['success', 'error', 'info', 'warning', 'muted'] as const;
export type ToastKind = (typeof TOAST_KINDS)[number];

export const DEFAULT_TOAST_DURATION = 2500;

export type ToastMessage = {
  title?: string;
  /** Kind of the message; anything unknown draws as "info". */
  action?: ToastKind;
  actionLabel?: string;
  onPress?: () => void;
  /** Milliseconds the message stays; 2500 when absent. */
  duration?: number;
};

export type SnackbarMessage = ToastMessage & { title: string; action: ToastKind };
export type SnackbarShow = (message: SnackbarMessage) => void;

// The one sink. The snackbar view registers itself here so that this layer
// never imports the view.
let sink: SnackbarShow | null = null;

/** Makes `show` the sink; the last registration wins. */
export function registerSnackbar(show: SnackbarShow): void {
  sink = show;
}

/** Hands the message to the registered snackbar; without one it is dropped. */
export function showSnackbar({
  title,
  action = 'info',
  actionLabel,
  onPress,
  duration,
}: SnackbarMessage): void {
  sink?.({ title, action, actionLabel, onPress, duration });
}

/** Shows a short message; a newer message replaces the one on screen. */
export function handleShowToast(message: ToastMessage = {}): void {
  showSnackbar({ ...message, title: message.title ?? '', action: message.action ?? 'info' });
}
