/**
 * A device has no browser history, so no such press is ever under way.
 */
export function browserBackUnderWay(): boolean {
  return false;
}

export function watchBrowserBack(): void {}
