import Toast, { type ToastShowParams } from 'react-native-toast-message';

let hostDrawn = false;
let waiting: ToastShowParams | undefined;

/**
 * Shows a toast at the top of the screen, from anywhere: a type ("success" or "error"), a first
 * line and a second line. The app's host is drawn just after the first frame; a toast asked
 * before that shows as soon as it is.
 */
export function showToast(params: ToastShowParams): void {
  if (!hostDrawn) waiting = params;
  Toast.show(params);
}

/** The app's host is drawn and ready: the toast asked before it, if any, shows now. */
export function toastHostDrawn(): () => void {
  hostDrawn = true;
  const asked = waiting;
  waiting = undefined;
  if (asked) Toast.show(asked);
  return () => {
    hostDrawn = false;
  };
}
