/**
 * The test id of the marker every route page is drawn in, built or still a
 * placeholder: `route_page.IFavoritesRoute`. Browser tests find a route's
 * page by it without knowing the page's own parts.
 */
export function pageMarkerTestId(routeName: string): string {
  return `route_page.${routeName}`;
}
