import React from 'react';

import { a } from '@/domains/adaptive/device';
import { AlertOrange20 } from './icons/alert_orange_20';
import { ShowAction } from './show_action';

/** A message bar with the orange alert mark, for a failed action. */
export function showAlertSnackBar(message: string, options: { distance?: number } = {}): void {
  ShowAction.showSmartSnackBar({
    message,
    icon: <AlertOrange20 width={a(20)} height={a(20)} />,
    distance: options.distance,
  });
}
