import { ShowAction } from '@/ui/kit/show_action';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';

/** The message bars of the delivery choices. */
export interface DeliveryMessages {
  /** A bar with the text alone. */
  plain(message: string): void;
  /** A bar with the orange alert mark. */
  alert(message: string): void;
}

export const deliveryMessages: DeliveryMessages = {
  plain: (message) => ShowAction.showSmartSnackBar({ message }),
  alert: (message) => showAlertSnackBar(message),
};
