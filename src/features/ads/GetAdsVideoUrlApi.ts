import { api } from '../../api/Api';
import {
  decodeJson,
  DecodeError,
  requiredList,
  requiredObject,
  requiredText,
} from '../../api/json';
import { printFailure } from '../../api/printFailure';

const VIDEO_PATH = '/API/app/vdo.php';

/** The address of the advertisement video: `vdo` of element 0 of the answer. */
export function videoUrlFromBody(body: string): string {
  if (body === '') throw new DecodeError('empty url');
  const first = requiredList(decodeJson(body), 'the answer')[0];
  return requiredText(requiredObject(first, 'element 0'), 'vdo');
}

export const GetAdsVideoUrlApi = {
  /** Never fails: "" stands for no video. */
  async callApi(token: string): Promise<string> {
    try {
      const { body } = await api.getWithToken(VIDEO_PATH, token);
      return videoUrlFromBody(body);
    } catch (error) {
      printFailure(error);
      return '';
    }
  },
};
