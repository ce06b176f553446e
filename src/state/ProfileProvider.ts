import { api } from '../api/Api';
import { MemberHolder } from './MemberHolder';
import { parseMemberProfile } from './countAnswer';

/** The member's (shop's) name, shown in the app bar and on the drug label. */
export class ProfileProvider extends MemberHolder {
  memName = '';

  async fetchProfile(token: string): Promise<void> {
    const current = this.loadStarts();
    const { body } = await api.fetchMemberDetail(token);
    if (body === '' || !current()) return;
    this.memName = parseMemberProfile(body).memName;
    this.notifyListeners();
  }

  /** Back to the start at sign-out: the next member's app bar never shows this name. */
  remove(): void {
    this.forgetLoads();
    this.memName = '';
    this.notifyListeners();
  }
}
