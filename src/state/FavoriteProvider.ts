import { api } from '../api/Api';
import { MemberHolder } from './MemberHolder';
import { parseCountAnswer } from './countAnswer';

/** The number of the member's favourite products, shown on the favourites badge. */
export class FavoriteProvider extends MemberHolder {
  amount = 0;

  async fetchFavoriteAmount(token: string): Promise<void> {
    const current = this.loadStarts();
    const { body } = await api.getFavoriteAmount(token);
    if (body === '' || !current()) return;
    this.amount = parseCountAnswer(body);
    this.notifyListeners();
  }

  /** Back to the start at sign-out: the next member's count is not this one's. */
  remove(): void {
    this.forgetLoads();
    this.amount = 0;
    this.notifyListeners();
  }
}
