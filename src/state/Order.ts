import { api } from '../api/Api';
import { Observable } from './Observable';
import { parseCountAnswer } from './countAnswer';

/** The cart count that the server reports, shown on the cart badge. */
export class Order extends Observable {
  amount = 0;
  /** Ticked cart lines, as the server last reported them. */
  checkedAmount = 0;

  async fetchOrderCount(token: string): Promise<void> {
    const { body } = await api.fetchOrderCount(token);
    if (body === '') return;
    this.amount = parseCountAnswer(body);
    this.notifyListeners();
  }

  async fetchOrderCheckCount(token: string): Promise<void> {
    const { body } = await api.fetchOrderCheckCount(token);
    if (body === '') return;
    this.checkedAmount = parseCountAnswer(body);
    this.notifyListeners();
  }

  remove(): void {
    this.amount = 0;
    this.notifyListeners();
  }
}
