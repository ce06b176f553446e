import { api } from '../api/Api';
import { Observable } from './Observable';
import { parseMemberProfile } from './countAnswer';

/** The member's (shop's) name, shown in the app bar and on the drug label. */
export class ProfileProvider extends Observable {
  memName = '';

  async fetchProfile(token: string): Promise<void> {
    const { body } = await api.fetchMemberDetail(token);
    if (body === '') return;
    this.memName = parseMemberProfile(body).memName;
    this.notifyListeners();
  }
}
