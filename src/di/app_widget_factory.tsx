import type React from 'react';

/**
 * Makes the reusable components that have a view model of their own. Each
 * method captures its arguments and returns the component; the component
 * asks the container for its view model when it is first placed.
 */
export const AppWidgetFactory = {
  /**
   * The store-choice sheet. It comes with the shared components; until then
   * there is no sheet to show and callers show nothing.
   */
  onSelectStoreBottomSheet(): React.ReactElement | null {
    return null;
  },
};
