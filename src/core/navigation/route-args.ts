/**
 * The arguments of every route, by route name. The app fills this map in by declaration merging,
 * so the navigator and the route table check route names and arguments at compile time.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** The rest parameters of a navigation call: none for a route without arguments. */
export type ArgsOf<N extends RouteName> = N extends RouteName
  ? RouteArgs[N] extends undefined
    ? [args?: undefined]
    : [args: RouteArgs[N]]
  : never;

/** The routes opened without arguments, such as those of menus and tabs. */
export type RouteWithoutArgs = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];
