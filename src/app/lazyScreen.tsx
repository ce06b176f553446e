import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { CenteredMessage, TRY_AGAIN_TEXT } from '../ui/CenteredMessage';
import { ScreenCodeComing } from '../ui/ScreenCodeComing';

const preloads: (() => Promise<unknown>)[] = [];

/** Shows the failure text instead of taking the app down when a screen's code did not arrive. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <CenteredMessage text={TRY_AGAIN_TEXT} />;
  }
}

/**
 * A screen whose code is fetched on first use (its own chunk in the web build), so start-up
 * evaluates only what the first screens need. Once loaded it renders without a fallback frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    if (loading) return loading;
    const attempt = load().then((component) => (loaded = component));
    // A failed fetch (network gone) is tried again by the next use.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
    return attempt;
  };
  preloads.push(loadOnce);

  function LazyScreen(props: P) {
    // Fixed per mount: switching branches later would remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    // One per mount: a lazy component keeps a failure for good, the next opening must ask again.
    const [Lazy] = useState(() => lazy(async () => ({ default: await loadOnce() })));
    if (Ready) return <Ready {...props} />;
    return (
      <ScreenLoadBoundary>
        <Suspense fallback={<ScreenCodeComing />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

/**
 * Fetches every lazy screen's code now, all at once (one after another took a round trip each on
 * a slow network), so later taps find it ready. A chunk that fails is fetched on first use.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.allSettled(preloads.map((preload) => preload()));
}

/** Preloads once the app has a moment to spare, so that the screen being drawn comes first. */
export function preloadScreensWhenIdle(): void {
  const preload = () => void preloadScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 2000 });
  else setTimeout(preload, 500);
}
