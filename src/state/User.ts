import {
  tokenRepository as sharedRepository,
  type TokenRepository,
} from '../storage/tokenRepository';
import { TokenModel } from '../storage/TokenModel';
import { Observable } from './Observable';

/** The signed-in member's login token; "" when nobody is signed in. */
export class User extends Observable {
  token = '';

  constructor(private readonly repository: TokenRepository = sharedRepository) {
    super();
  }

  async init(): Promise<void> {
    this.token = (await this.repository.getToken()).token;
  }

  /** Sets the token at once; the returned promise settles when it is stored. */
  setToken(token: string): Promise<void> {
    this.token = token;
    return this.repository.setToken(new TokenModel(token));
  }

  /** Signs out: listeners hear of it at once, and the stored token is gone when this settles. */
  remove(): Promise<void> {
    this.token = '';
    this.notifyListeners();
    return this.repository.removeToken();
  }
}
