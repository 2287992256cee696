import { useEffect, useState, type ComponentType } from 'react';
import Toast, {
  ErrorToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { toastHostDrawn } from '../shared/toast';

interface FirstShownProps {
  drawn: ComponentType<BaseToastProps>;
  params: ToastConfigParams<unknown>;
}

/**
 * The library's own toast, drawn from the first time a toast shows: until then the host would
 * only lay out a hidden, empty toast at every start. Once drawn it stays, so the slide out of
 * view keeps its text.
 */
function FirstShown({ drawn: Drawn, params }: FirstShownProps) {
  const [shown, setShown] = useState(params.isVisible);
  if (params.isVisible && !shown) setShown(true);
  return shown ? <Drawn {...params} /> : null;
}

const TOAST_CONFIG: ToastConfig = {
  success: (params) => <FirstShown drawn={SuccessToast} params={params} />,
  error: (params) => <FirstShown drawn={ErrorToast} params={params} />,
};

/**
 * The app's toast host: toasts at the top of the screen, shown from anywhere with `showToast`.
 * Drawn just after the app's first commit: nothing is toasted that early, and the library's
 * host sets up its slide and drag as it mounts. A toast asked sooner shows once it is drawn.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  // A render of its own, after the first: deferring it is the point.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  // After the library's host has mounted and taken its place for `Toast.show`.
  useEffect(() => (drawn ? toastHostDrawn() : undefined), [drawn]);
  return drawn ? <Toast position="top" config={TOAST_CONFIG} /> : null;
}
