import './src/storage/openTokenStoreEarly';

// The rest of the app is its own chunk on the web, so the token store's worker can start first.
void import('./src/app/start').then(({ start }) => start());
