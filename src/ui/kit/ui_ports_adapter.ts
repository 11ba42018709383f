import type { UiPorts } from '@/domains/utils/ui_ports';
import { showAlertSnackBar } from './alert_snack_bar';
import type { OverlayEntry } from './overlay/overlay_registry';
import { ShowAction } from './show_action';

const loaders: OverlayEntry[] = [];

/** The domain layer's loader and failure bar, drawn by the overlay host. */
export const showActionPorts: UiPorts = {
  showLoader: () => {
    loaders.push(ShowAction.showloader());
  },
  hideLoader: () => {
    loaders.pop()?.dismiss();
  },
  showSnackbar: (message) => showAlertSnackBar(message),
};
