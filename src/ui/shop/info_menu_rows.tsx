import React from 'react';

import { a } from '@/domains/adaptive/device';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { usePageNavigator } from '@/domains/navigation/page_router_context';
import { ProfileItem } from '@/ui/shop/profile_item';

/** One row of an information menu: its title and the route it pushes. */
export interface InfoMenuRow {
  readonly title: string;
  readonly route: () => AnyAppRoute;
  /** The last row of a menu that draws no divider under it. */
  readonly isLast?: boolean;
  readonly testID: string;
}

/** The rows of an information menu; a tap pushes the row's route on the page's own stack. */
export function InfoMenuRows({ rows }: { rows: readonly InfoMenuRow[] }) {
  const navigator = usePageNavigator();
  return (
    <>
      {rows.map((row) => (
        <ProfileItem
          key={row.testID}
          title={row.title}
          isLast={row.isLast ?? false}
          padding={{ paddingLeft: a(12), paddingRight: a(12) }}
          onTap={() => navigator.openRoute(row.route())}
          testID={row.testID}
        />
      ))}
    </>
  );
}
