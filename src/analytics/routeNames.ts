export type RouteTable = Readonly<Record<string, string>>;

/** From each route name to its key; where two keys share a name the later one wins. */
export function invertRouteTable(table: RouteTable): ReadonlyMap<string, string> {
  const inverted = new Map<string, string>();
  for (const [key, routeName] of Object.entries(table)) inverted.set(routeName, key);
  return inverted;
}

export type ScreenKeyLookup = (routeName: string | undefined) => string | undefined;

/** The key of a route name in the screen table, else in the stack table, else none. */
export function createScreenKeyLookup(
  screenRoutes: RouteTable,
  stackRoutes: RouteTable,
): ScreenKeyLookup {
  const screens = invertRouteTable(screenRoutes);
  const stacks = invertRouteTable(stackRoutes);
  return (routeName) => {
    if (routeName === undefined) return undefined;
    return screens.get(routeName) ?? stacks.get(routeName);
  };
}
