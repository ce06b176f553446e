type Listener = () => void;

/** A holder that tells its listeners whenever it says it changed. */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Grows at every notification, so a view redraws even when the value stayed the same. */
  version = (): number => this.changes;

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
