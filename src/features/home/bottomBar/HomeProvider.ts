import { Observable } from '../../../state/Observable';

/** The selected tab of one home page; every home page starts on tab 0. */
export class HomeProvider extends Observable {
  private index = 0;

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    this.index = value;
    this.notifyListeners();
  }
}
