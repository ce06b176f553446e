import { GetAdsVideoUrlApi } from './GetAdsVideoUrlApi';
import { youtubeVideoId } from './youtubeVideoId';

/** The id of the advertisement video; fails when there is no address or no id in it. */
export async function adsVideoId(token: string): Promise<string> {
  const url = await GetAdsVideoUrlApi.callApi(token);
  if (url === '') throw new Error('url empty');
  console.log(`url ${url}`);
  const videoId = youtubeVideoId(url);
  if (videoId === null) throw new Error('no video id in the address');
  console.log(`videoId ${videoId}`);
  return videoId;
}
