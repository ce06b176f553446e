let underWay = false;

// Added when the app's code loads, so it runs before the navigator's own history listener and
// the flag stands while the navigator handles the same event.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    underWay = true;
    setTimeout(() => {
      underWay = false;
    }, 0);
  });
}

export function browserBackUnderWay(): boolean {
  return underWay;
}
