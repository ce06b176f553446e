import { Observable } from './Observable';

/**
 * A holder of the signed-in member's figures. Emptied at sign-out; an answer to a load started
 * before that belongs to the member who left, and is dropped.
 */
export class MemberHolder extends Observable {
  private session = 0;

  /** Called as a load starts; the check it gives says whether its answer may still be kept. */
  protected loadStarts(): () => boolean {
    const session = this.session;
    return () => session === this.session;
  }

  /** Ends the member's session for this holder: loads still under way are dropped. */
  protected forgetLoads(): void {
    this.session += 1;
  }
}
