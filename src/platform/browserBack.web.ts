let underWay = false;
let watching = false;

export function browserBackUnderWay(): boolean {
  return underWay;
}

/**
 * Called at start-up, before the navigator adds its own history listener, so that the flag
 * stands while the navigator handles the same event.
 */
export function watchBrowserBack(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('popstate', () => {
    underWay = true;
    setTimeout(() => {
      underWay = false;
    }, 0);
  });
}
