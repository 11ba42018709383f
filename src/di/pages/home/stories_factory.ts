/*
 * Connects the stories route to its viewer. The route's start index and the stories repository go
 * into a new model for each page instance, and the view model works over it with the router of the
 * page itself.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { StoriesPage } from '@/ui/pages/stories/stories_page';
import { StoriesPageModel } from '@/ui/pages/stories/stories_page_model';
import { StoriesPageWm } from '@/ui/pages/stories/stories_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The stories viewer over the groups the stories repository holds, from `initIndex`. */
export function makeStoriesPageWm(
  args: RouteArgsOf<'IStoriesRoute'>,
  ctx: WmContext,
): StoriesPageWm {
  const model = new StoriesPageModel(args.initIndex, diContainer.storiesRepository);
  return new StoriesPageWm(model, ctx.router);
}

export default wmPage(StoriesPage, makeStoriesPageWm);
