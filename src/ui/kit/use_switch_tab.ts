import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { tabWrapperOf, type TabId } from '@/domains/navigation/route_table';

/**
 * Makes a tab of the dashboard the active one, keeping the stack of the tab
 * the page is on as it is. Outside a dashboard it does nothing.
 */
export function useSwitchTab(): (tab: TabId) => void {
  const navigation = useNavigation();
  return useCallback(
    (tab: TabId) => {
      try {
        navigation.navigate(tabWrapperOf[tab] as never);
      } catch {
        // No dashboard around the page: nothing to switch.
      }
    },
    [navigation],
  );
}
