import { useEffect, useState, type ComponentType } from 'react';

/**
 * The root registered while the bundle first runs, as React Native requires. It draws nothing (the
 * launch screen stays up) until the start-up has run; on the web the start-up and the app are
 * their own chunk, so the token store's engine starts loading first.
 */
export function AppRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    import('./start')
      .then(({ startApp }) => startApp())
      .then((app) => {
        if (mounted) setApp(() => app);
      })
      .catch((error: unknown) => console.error('start-up failed', error));
    return () => {
      mounted = false;
    };
  }, []);
  return App === null ? null : <App />;
}
