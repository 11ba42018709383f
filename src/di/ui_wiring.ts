import { setUiPorts } from '../domains/utils/ui_ports';
import { showAlertSnackBar } from '../ui/common/alert_snack_bar';
import { ShowAction } from '../ui/common/show_action';

/** Plugs the application's loader and alert bar into the domain code. */
export function installUiPorts(): void {
  setUiPorts({
    showLoader: () => ShowAction.showloader(),
    showAlert: (message) => showAlertSnackBar(message),
  });
}
