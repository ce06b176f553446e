// Renders the whole app (real holders, real navigator, token store on SQLite) for screen tests.
import { render } from '@testing-library/react-native';

import { loadEnv } from '../src/config/env';
import { preloadScreens } from '../src/app/lazyScreen';
import { MyApp } from '../src/app/MyApp';
import { createHolders, type Holders } from '../src/state/holders';

// As in the app once it has been idle a moment: every screen's code is already there.
beforeAll(() => preloadScreens());

export function renderWithApp(options: { holders?: Holders; env?: string } = {}) {
  loadEnv(options.env ?? 'API_URL=http://server.test\nmode=dev\n');
  const holders = options.holders ?? createHolders();
  const view = render(<MyApp holders={holders} />);
  return { ...view, holders };
}
