/** The advertisement video each sample member is shown; "" is no video. */
export const adsVideoOf: Readonly<Record<string, string>> = {
  '10001': 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
  '10002': '',
  // Not a YouTube address: the app has no video id to play.
  '10003': 'https://vimeo.com/76979871',
};
