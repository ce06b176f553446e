import { useEffect, useId, useSyncExternalStore } from 'react';

/** Being fetched by the view `owner`, loaded, or failed. */
type Outcome = { loading: string } | 'loaded' | 'failed';

// For the app's life: an address that failed shows its fallback at once, without asking again.
const outcomes = new Map<string, Outcome>();
const listeners = new Set<() => void>();

function settle(url: string, outcome: Outcome | undefined): void {
  if (outcome === undefined) outcomes.delete(url);
  else outcomes.set(url, outcome);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What to draw for a picture address: its picture, the fallback, or nothing while another view fetches it. */
export type PictureShown =
  { show: 'picture'; uri: string } | { show: 'fallback' } | { show: 'wait' };

const noop = () => undefined;

/**
 * One request per address at most: the first view that shows an address fetches it; others that
 * show it meanwhile wait for that outcome (a loaded picture then comes from the cache).
 */
export function usePictureSource(url: string | null): {
  shown: PictureShown;
  onLoad: () => void;
  onError: () => void;
} {
  const viewId = useId();
  const known = url !== null && url !== '';
  const outcome = useSyncExternalStore(subscribe, () => (known ? outcomes.get(url) : undefined));

  useEffect(() => {
    // Another view drawn in the same frame may have claimed it already.
    if (!known || outcomes.has(url)) return;
    settle(url, { loading: viewId });
  }, [known, url, outcome, viewId]);
  useEffect(
    () => () => {
      // Gone before its answer: the next view showing the address fetches it.
      const current = known ? outcomes.get(url) : undefined;
      if (typeof current === 'object' && current.loading === viewId) settle(url ?? '', undefined);
    },
    [known, url, viewId],
  );

  if (!known || outcome === 'failed')
    return { shown: { show: 'fallback' }, onLoad: noop, onError: noop };
  const fetching = outcome === undefined || outcome === 'loaded' || outcome.loading === viewId;
  return {
    shown: fetching ? { show: 'picture', uri: url } : { show: 'wait' },
    onLoad: () => settle(url, 'loaded'),
    onError: () => settle(url, 'failed'),
  };
}

/** Tests only: forget every outcome. */
export function __forgetPictureOutcomes(): void {
  outcomes.clear();
}
