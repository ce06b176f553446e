import { api } from '../api/Api';
import { Observable } from './Observable';
import { parseCountAnswer } from './countAnswer';

/** The number of the member's favourite products, shown on the favourites badge. */
export class FavoriteProvider extends Observable {
  amount = 0;

  async fetchFavoriteAmount(token: string): Promise<void> {
    const { body } = await api.getFavoriteAmount(token);
    if (body === '') return;
    this.amount = parseCountAnswer(body);
    this.notifyListeners();
  }
}
