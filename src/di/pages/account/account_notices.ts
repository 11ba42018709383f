/*
 * Sends `info` messages to the smart snack bar and `alert` messages to the alert one, text
 * unchanged.
 */
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { ShowAction } from '@/ui/kit/show_action';
import type { AccountNotices } from '@/domains/utils/ui_ports';

/** The account pages' message bars. */
export const accountNotices: AccountNotices = {
  info: (message) => ShowAction.showSmartSnackBar({ message }),
  alert: (message) => showAlertSnackBar(message),
};
