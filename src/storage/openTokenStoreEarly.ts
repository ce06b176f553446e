import { tokenRepository } from './tokenRepository';

// On the web the token store's engine loads in a worker, which takes a while; imported first, this
// starts it while the rest of the app is still being fetched and evaluated.
tokenRepository.init().catch(() => undefined);
