import { openDatabase } from '../platform/sqlite';
import { Observable } from '../state/Observable';

const DB_FILE = 'core2.db';
export const CREATE_SHOWCASE =
  'CREATE TABLE IF NOT EXISTS Showcase (\n        showcaseid INTEGER PRIMARY key\n      );';
const TOUR_ROW_ID = 1;

/**
 * Whether the home page's guided tour is still to be started. "core2.db" keeps one row once the
 * tour has been started on this installation; each home page consults it once.
 */
export class ShowCaseProvider extends Observable {
  private showing = true;
  isInitStarted = false;
  isInitDone = false;
  private running: Promise<void> | null = null;

  get isShow(): boolean {
    return this.showing;
  }

  set isShow(value: boolean) {
    this.showing = value;
    this.notifyListeners();
  }

  /**
   * Looks the row up, writing it when missing. A second caller while the first is under way waits
   * for the same work, so it never sees `isShow` before the row has been read.
   */
  init(): Promise<void> {
    if (this.running) return this.running;
    if (this.isInitStarted || this.isInitDone) return Promise.resolve();
    this.isInitStarted = true;
    this.running = this.markTourStarted().finally(() => {
      this.isInitDone = true;
      this.running = null;
    });
    return this.running;
  }

  private async markTourStarted(): Promise<void> {
    const db = await openDatabase(DB_FILE, 1, (created) => created.exec(CREATE_SHOWCASE));
    const rows = await db.getAll('SELECT * FROM Showcase WHERE Showcase.showcaseid = ?', [
      TOUR_ROW_ID,
    ]);
    if (rows.length > 0) this.isShow = false;
    else await db.run('INSERT INTO Showcase (showcaseid) VALUES (?)', [TOUR_ROW_ID]);
  }
}
