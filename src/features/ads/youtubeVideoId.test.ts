/*
 * Sets out which addresses yield a video id and which give null. adsVideoId throws on null, so an
 * address of the second kind sends the customer home without a video.
 */
import { youtubeVideoId } from './youtubeVideoId';

const ID = 'M7lc1UVf-VE';

describe('youtubeVideoId', () => {
  // Many rejected rows are near misses. The look-alike host begins with the real one, so comparing
  // only the start would accept it. The quote, blank and markup rows are 11 characters long like a
  // real id, so length alone is not enough. Blanks around a link are tolerated, but one before a
  // bare id is not.
  it.each<[string, string, string | null]>([
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch address with more after the id', `https://www.youtube.com/watch?v=${ID}&t=30s`, ID],
    ['a watch address of the mobile site', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with blanks around it', `  https://youtu.be/${ID}\n`, ID],
    ['a bare id', ID, ID],
    ['a bare id with "_"', 'abc_DEF-123', 'abc_DEF-123'],
    ['a watch address on plain http', `http://www.youtube.com/watch?v=${ID}`, null],
    ['a short link on plain http', `http://youtu.be/${ID}`, null],
    ['an address of another site', 'https://vimeo.com/76979871', null],
    ['another site that copies the path', `https://evil.example/watch?v=${ID}`, null],
    ['a look-alike host', `https://www.youtube.com.evil.example/watch?v=${ID}`, null],
    ['a watch address whose id is cut short', 'https://www.youtube.com/watch?v=M7lc1U', null],
    ['a watch address with bad characters in the id', 'https://youtu.be/M7lc1<b>f-V', null],
    ['11 characters with a quote', "M7lc1'Vf-VE", null],
    ['11 characters with a blank', 'M7lc1 Vf-VE', null],
    ['11 characters with markup', '<script>x/>', null],
    ['a bare id with a blank before it', ` ${ID}`, null],
    ['blanks only', '           ', null],
    ['nothing', '', null],
  ])('%s', (_what, address, expected) => {
    expect(youtubeVideoId(address)).toBe(expected);
  });
});
