import { useEffect } from 'react';

import { replaceWithNamed } from '../../navigation/namedRoutes';
import { CenteredSpinner } from '../../ui/CenteredSpinner';

/** The advertisement page for now: it goes straight on to the home page. */
export function AdsPage() {
  useEffect(() => {
    replaceWithNamed('/home');
  }, []);
  return <CenteredSpinner />;
}
