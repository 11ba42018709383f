import { useMemo } from 'react';

import { dashboardTabs } from '@/domains/navigation/route_table';
import { useSwitchTab } from '@/ui/kit/use_switch_tab';
import type { DashboardTabs } from './basket_wm';

/** Switches the dashboard's tab, by its index, from a page inside one of its stacks. */
export function useDashboardTabs(): DashboardTabs {
  const switchTab = useSwitchTab();
  return useMemo(
    () => ({
      setActiveIndex: (index: number) => {
        const tab = dashboardTabs[index];
        if (tab !== undefined) switchTab(tab);
      },
    }),
    [switchTab],
  );
}
