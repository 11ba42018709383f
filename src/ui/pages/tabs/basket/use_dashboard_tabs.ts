import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { dashboardTabs, tabWrapperOf } from '@/domains/navigation/route_table';
import type { DashboardTabs } from './basket_wm';

/** Switches the dashboard's tab from a page inside one of its stacks. */
export function useDashboardTabs(): DashboardTabs {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      setActiveIndex: (index: number) => {
        const tab = dashboardTabs[index];
        if (tab === undefined) return;
        // The tab stack passes the jump on to the dashboard's tab navigator.
        navigation.navigate(tabWrapperOf[tab] as never);
      },
    }),
    [navigation],
  );
}
