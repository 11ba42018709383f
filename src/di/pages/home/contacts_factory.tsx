/*
 * Wires the contacts tab to the device and to its sheets. The view model receives plain callbacks
 * for opening links, showing messages and opening the two sheets, while the model supplies the
 * data.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { openExternalUrl } from '@/domains/utils/url_opener';
import { ShowAction } from '@/ui/kit/show_action';
import { ContactsModel } from '@/ui/pages/tabs/contacts/contacts_model';
import { ContactsPage } from '@/ui/pages/tabs/contacts/contacts_page';
import { ContactsWm } from '@/ui/pages/tabs/contacts/contacts_wm';
import { AppWidgetFactory } from '../../app_widget_factory';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/**
 * The contacts tab: a new model over a new contacts service and the selected
 * store; its sheets open over this page.
 */
export function makeContactsWm(_args: undefined, ctx: WmContext): ContactsWm {
  const model = new ContactsModel(diContainer.makeContactsService, diContainer.storesRepository);
  // Both sheets go through this helper: a null sheet ends it quietly with nothing shown, otherwise
  // the promise settles with the sheet call. Passing the page's own router ties the sheet to this
  // tab's navigation instead of leaving the choice to the sheet helper.
  const showSheet = async (sheet: React.ReactElement | null) => {
    if (sheet === null) return;
    await ShowAction.cupertinoModalBottomSheet(sheet, {
      router: ctx.router,
      bgColor: 'transparent',
    });
  };
  return new ContactsWm(model, {
    openUrl: (url) => openExternalUrl(url),
    showMessage: (message) => ShowAction.showSmartSnackBar({ message }),
    openCallbackSheet: () => showSheet(AppWidgetFactory.callbackBottomSheet()),
    openSubscribeSheet: () => showSheet(AppWidgetFactory.subscribeBottomSheet()),
  });
}

export default wmPage(ContactsPage, makeContactsWm);
