/*
 * Builds the registration tab for legal entities, whose model works on the container's auth
 * service. The view model receives mail opening and message display as functions, which keeps
 * those platform and overlay calls out of it.
 */
import React from 'react';

import { openExternalUrl } from '@/domains/utils/url_opener';
import { ShowAction } from '@/ui/kit/show_action';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import { LegalRegTab } from '@/ui/pages/registration/legal_reg_tab/legal_reg_tab';
import { LegalRegTabModel } from '@/ui/pages/registration/legal_reg_tab/legal_reg_tab_model';
import { LegalRegTabWm } from '@/ui/pages/registration/legal_reg_tab/legal_reg_tab_wm';
import type { SlotDeps } from '../widget_kit';

/** The `legalRegTab` slot of the component factory. */
export default function makeLegalRegTabSlot({
  container,
}: SlotDeps): IAppWidgetFactory['legalRegTab'] {
  const slot: IAppWidgetFactory['legalRegTab'] = () => (
    <LegalRegTab
      wmFactory={(ctx) =>
        new LegalRegTabWm(new LegalRegTabModel(container().makeAuthService), ctx.router, {
          // The address goes to `openExternalUrl` unchanged, so the view model has to pass it in a
          // form that function accepts.
          openMail: (address) => openExternalUrl(address),
          // Wraps the plain text in the options object that the snack bar takes.
          showMessage: (message) => ShowAction.showSmartSnackBar({ message }),
        })
      }
    />
  );
  return slot;
}
