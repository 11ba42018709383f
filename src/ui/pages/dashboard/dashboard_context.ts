import { createContext, useContext } from 'react';

import type { IDashboardWm } from './dashboard_wm';

/** The view model of the dashboard that draws the caller. */
export const DashboardWmContext = createContext<IDashboardWm | undefined>(undefined);

export function useDashboardWm(): IDashboardWm {
  const wm = useContext(DashboardWmContext);
  if (!wm) throw new Error('useDashboardWm is used outside a dashboard');
  return wm;
}
