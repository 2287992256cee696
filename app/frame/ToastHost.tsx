import { useState, type ComponentType } from 'react';
import Toast, {
  ErrorToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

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

/** The app's toast host: toasts at the top of the screen, shown from anywhere with `Toast.show`. */
export function ToastHost() {
  return <Toast position="top" config={TOAST_CONFIG} />;
}
