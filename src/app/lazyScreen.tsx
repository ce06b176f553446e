import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CenteredSpinner } from '../ui/CenteredSpinner';

const preloads: (() => Promise<unknown>)[] = [];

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
    loading ??= load().then((component) => (loaded = component));
    loading.catch(() => {
      // A failed fetch (network gone) may be retried by the next use.
      loading = null;
    });
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  preloads.push(loadOnce);

  function LazyScreen(props: P) {
    // Fixed per mount: switching branches later would remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code now, one after another, so later taps find it ready. */
export async function preloadScreens(): Promise<void> {
  for (const preload of preloads) {
    try {
      await preload();
    } catch {
      // Loaded on first use instead.
    }
  }
}

/** Preloads once the app has a moment to spare, so that the screen being drawn comes first. */
export function preloadScreensWhenIdle(): void {
  const preload = () => void preloadScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 2000 });
  else setTimeout(preload, 500);
}
