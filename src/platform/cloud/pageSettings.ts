/** Settings named by the page that serves the app. A phone build has no page, so none. */
export function pageSetting(_name: string): string | undefined {
  return undefined;
}
