import { Observable } from './Observable';

/** The busy flag behind the dimmed full-screen spinner. */
export class OverlayControl extends Observable {
  private showing = false;

  get isShowOverlay(): boolean {
    return this.showing;
  }

  set isShowOverlay(value: boolean) {
    this.showing = value;
    this.notifyListeners();
  }

  remove(): void {
    this.isShowOverlay = false;
  }
}
