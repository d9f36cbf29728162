/**
 * Remembers the name of the route on top and calls `onChange` only when it differs from the last
 * one reported.
 */
export function createRouteTracker(onChange: (name: string) => void) {
  let last: string | undefined;
  return (name: string | undefined) => {
    if (name === undefined || name === last) return;
    last = name;
    onChange(name);
  };
}
