import { AppRoute } from '../domains/navigation/app_routes';
import * as appRoutes from '../domains/navigation/app_routes';
import { routeClasses, type RouteClasses } from '../domains/navigation/route_classes';
import { IPicturesRouteArgs, IProductDetailsRouteArgs } from '../domains/navigation/route_args';
import {
  defaultRouteArgs,
  optional,
  required,
  routeNames,
  routeTable,
  type RouteArgsSpec,
} from '../domains/navigation/route_table';
import { sampleRoute, type SampleInputs } from '../test_support/route_samples';
import type { EveryRouteInOneArea, PageAreas } from './page_factories';
import type { contentPages } from './pages/content_pages';

/**
 * Each line below is a route left half-done, as "Adding a route" in
 * docs/architecture.md warns: tsc refuses every one (the expected errors),
 * so the steps that doc names are the whole of a route. Never called.
 */
function halfDoneRoutes(samples: SampleInputs) {
  // @ts-expect-error: optional arguments with no record
  optional();
  // @ts-expect-error: optional arguments, but the record needs fields (no defaults to open it with)
  optional(IPicturesRouteArgs);
  // @ts-expect-error: required arguments with no record
  required();
  // @ts-expect-error: a row written by hand with no record
  const handWritten: RouteArgsSpec = { kind: 'optional' };
  // @ts-expect-error: a route that needs arguments, built without them
  new appRoutes.IPicturesRoute();
  // @ts-expect-error: a route without arguments, given some
  new appRoutes.IAboutAppRoute({});

  // A route of the table without its class.
  const { IAboutAppRoute: _class, ...withoutOneClass } = appRoutes;
  // @ts-expect-error: IAboutAppRoute has no class
  const classes: RouteClasses = withoutOneClass;
  // @ts-expect-error: a class made for another route than the one it is named after
  const misnamed: RouteClasses = { ...appRoutes, IAuthRoute: appRoutes.IRegistrationRoute };

  // A route of the table without its row in an area, or with rows in two.
  type AllButContent = PageAreas extends readonly [...infer Rest, typeof contentPages]
    ? Rest
    : never;
  type WithoutOneRow = [...AllButContent, Omit<typeof contentPages, 'IAboutAppRoute'>];
  // @ts-expect-error: IAboutAppRoute has no row
  const withoutRow: EveryRouteInOneArea<WithoutOneRow> = true;
  // @ts-expect-error: the content area's routes have rows twice
  const twice: EveryRouteInOneArea<[...PageAreas, typeof contentPages]> = true;

  // A route that needs arguments without its sample for the tests that walk the tree.
  const { IStoriesRoute: _sample, ...withoutOneSample } = samples;
  // @ts-expect-error: IStoriesRoute has no sample
  const fewer: SampleInputs = withoutOneSample;

  return [handWritten, classes, misnamed, withoutRow, twice, fewer];
}
void halfDoneRoutes;

describe('a route, from its row of the table', () => {
  it.each(routeNames)(
    '%s: its sample is of its own class, its record of its row’s class',
    (name) => {
      const route = sampleRoute(name);
      expect(route).toBeInstanceOf(routeClasses[name]);
      expect(route).toBeInstanceOf(AppRoute);
      expect(route.routeName).toBe(name);
      const spec: RouteArgsSpec = routeTable[name].args;
      if (spec.kind === 'none') expect(route.args).toBeUndefined();
      else expect(route.args).toBeInstanceOf(spec.record);
    },
  );

  const optionalRoutes = routeNames.filter((n) => routeTable[n].args.kind === 'optional');

  it.each(optionalRoutes)(
    '%s, opened without arguments, gets its record at its defaults',
    (name) => {
      const defaults = defaultRouteArgs(name);
      expect(defaults?.equals(new routeClasses[name]().args)).toBe(true);
    },
  );

  it('gets no defaults for a route that needs arguments or takes none', () => {
    expect(optionalRoutes.length).toBeGreaterThan(0);
    expect(defaultRouteArgs('IPicturesRoute')).toBeUndefined();
    expect(defaultRouteArgs('IAboutAppRoute')).toBeUndefined();
    expect(new appRoutes.IProductDetailsRoute().args).toBeInstanceOf(IProductDetailsRouteArgs);
  });
});
