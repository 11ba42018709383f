/*
 * Wires up the player of one story group: the slot takes a group id and a page callback and gives
 * the widget a factory. Each factory call builds a model over the repositories, with snack bars as
 * its only way to report, then wraps it in a Wm that receives the navigation callbacks. The model
 * is handed no router.
 */
import React from 'react';

import { IProductsWithTitleRoute } from '@/domains/navigation/app_routes';
import { appActivity } from '@/domains/utils/app_activity';
import { openExternalUrl } from '@/domains/utils/url_opener';
import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import { ShowAction } from '@/ui/kit/show_action';
import { StoryItemModel } from '@/ui/pages/stories/story_item/story_item_model';
import { StoryItemWidget } from '@/ui/pages/stories/story_item/story_item_widget';
import { StoryItemWm } from '@/ui/pages/stories/story_item/story_item_wm';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import { showAuthAlertSnackBar } from '@/ui/shop/auth_alert_text';
import type { WidgetContext } from '../app_widget_factory';
import type { SlotDeps } from '../widget_kit';

/** The `storyItemWidget` slot: one story group's player over a new model. */
export default function makeStoryItemWidgetSlot({
  container,
  router,
}: SlotDeps): IAppWidgetFactory['storyItemWidget'] {
  const slot: IAppWidgetFactory['storyItemWidget'] = (groupId, onChangePageView) => (
    <StoryItemWidget
      wmFactory={(ctx?: WidgetContext) => {
        // Resolved once per factory call, so closing and opening products act on the same router.
        const pageRouter = router(ctx);
        const model = new StoryItemModel(
          container().authRepository,
          groupId,
          container().storiesRepository,
          {
            showLoginToLike: () => showAuthAlertSnackBar(', чтобы лайкнуть исотрию'),
            showLikeFailed: () =>
              ShowAction.showSmartSnackBar({ message: 'Ошибка', icon: <AlertOrange20 /> }),
          },
        );
        return new StoryItemWm(
          model,
          onChangePageView,
          {
            // The result of maybePop is dropped, so whoever calls close cannot tell whether a page
            // was popped.
            close: () => void pageRouter.maybePop(),
            // Unlike close, this hands the result of openForResult back to the Wm.
            openProducts: (title, products) =>
              pageRouter.openForResult(new IProductsWithTitleRoute({ title, products })),
            openLink: (url) => openExternalUrl(url),
          },
          appActivity,
        );
      }}
    />
  );
  return slot;
}
