import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { TopLayer } from '../../platform/topLayer';
import { toastConfig } from './toastConfig';

/**
 * The app's one toast host, mounted once at the root. It draws in the top layer, above every sheet and
 * modal of the app: in a browser modals are drawn over the page, so the host sits in a layer over them.
 */
export function ToastHost() {
  return (
    <TopLayer>
      <Toast config={toastConfig} />
    </TopLayer>
  );
}

/**
 * A phone draws a modal in a window of its own, over the root's host; the toast library then shows on
 * the host mounted last, this one, while the modal is open. In a browser the root's host already lies
 * above every modal.
 */
export function ModalToastHost() {
  // Tests that stand in for the toast module with its `show` alone have no host component to draw.
  if (Platform.OS === 'web' || typeof Toast !== 'function') return null;
  return <Toast config={toastConfig} />;
}
