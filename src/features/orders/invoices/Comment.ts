import { api } from '../../../api/Api';
import { jsonRows, optionalText, requiredText } from '../../../api/json';
import { readOr } from './readOr';

export const COMMENTS_PATH = '/API/app/comments.php';

/** The distributor's payment notes: two texts, a telephone number and a LINE link. */
export type Comment = {
  /** Both note texts in order, or none. */
  comments: readonly string[];
  phone: string;
  lineID: string;
};

export const EMPTY_COMMENT: Comment = { comments: [], phone: '', lineID: '' };

/** Element 0 of the answer; fails unless both note texts are there as text. */
function fromApi(body: string): Comment {
  const [first] = jsonRows(body);
  if (first === undefined) throw new Error('no payment notes in the answer');
  return {
    comments: [requiredText(first, 'comments'), requiredText(first, 'comments2')],
    phone: optionalText(first, 'phone'),
    lineID: optionalText(first, 'lineID'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const Comment = {
  fromApi,
  /** An empty or unreadable answer (printed) gives the empty notes; other failures are raised. */
  async fetchComment(token: string): Promise<Comment> {
    const { body } = await api.getWithToken(COMMENTS_PATH, token);
    return readOr(body, fromApi, EMPTY_COMMENT);
  },
};
