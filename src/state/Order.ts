import { api } from '../api/Api';
import { MemberHolder } from './MemberHolder';
import { parseCountAnswer } from './countAnswer';

/** The cart count that the server reports, shown on the cart badge. */
export class Order extends MemberHolder {
  amount = 0;
  /** Ticked cart lines, as the server last reported them. */
  checkedAmount = 0;

  async fetchOrderCount(token: string): Promise<void> {
    const current = this.loadStarts();
    const { body } = await api.fetchOrderCount(token);
    if (body === '' || !current()) return;
    this.amount = parseCountAnswer(body);
    this.notifyListeners();
  }

  async fetchOrderCheckCount(token: string): Promise<void> {
    const current = this.loadStarts();
    const { body } = await api.fetchOrderCheckCount(token);
    if (body === '' || !current()) return;
    this.checkedAmount = parseCountAnswer(body);
    this.notifyListeners();
  }

  remove(): void {
    this.forgetLoads();
    this.amount = 0;
    this.checkedAmount = 0;
    this.notifyListeners();
  }
}
