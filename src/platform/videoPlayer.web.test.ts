/*
 * Checks the two pure helpers behind the web player without rendering a frame: one builds the
 * iframe address, the other turns messages from the frame into reports.
 */
import type { PlayerSettings } from './videoPlayer';
import { embedAddress, reportsOfPlayerMessage } from './videoPlayer.web';

const SETTINGS: PlayerSettings = {
  autoPlay: true,
  mute: true,
  captions: true,
  captionLanguage: 'en',
  startSeconds: 0,
  loop: false,
};

describe('embedAddress', () => {
  it('puts the id in the path and the settings in the query of the player address', () => {
    // Parsing the address again makes the checks independent of the order of the query values,
    // while toEqual still fails on an extra or missing one.
    const address = new URL(embedAddress('M7lc1UVf-VE', SETTINGS, 'http://127.0.0.1:8080'));
    expect(address.origin).toBe('https://www.youtube.com');
    expect(address.pathname).toBe('/embed/M7lc1UVf-VE');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      autoplay: '1',
      mute: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      loop: '0',
      playsinline: '1',
      rel: '0',
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8080',
    });
  });
});

describe('reportsOfPlayerMessage', () => {
  // Each row holds a label, a message and the reports expected from it. In the first row the
  // position precedes 'playing' because the reader puts it in front; state 3 is neither 1 nor 0,
  // so buffering gives an empty list.
  it.each<[string, unknown, unknown[]]>([
    [
      'a position while playing',
      { event: 'infoDelivery', info: { currentTime: 6.2, playerState: 1 } },
      [{ kind: 'position', seconds: 6.2 }, { kind: 'playing' }],
    ],
    [
      'a position alone',
      { event: 'infoDelivery', info: { currentTime: 2 } },
      [{ kind: 'position', seconds: 2 }],
    ],
    ['the end', { event: 'onStateChange', info: 0 }, [{ kind: 'ended' }]],
    ['the start of playback', { event: 'onStateChange', info: 1 }, [{ kind: 'playing' }]],
    ['buffering', { event: 'onStateChange', info: 3 }, []],
    ['an error', { event: 'onError', info: 150 }, [{ kind: 'error', reason: '150' }]],
    ['a position that is not a number', { event: 'infoDelivery', info: { currentTime: '6' } }, []],
    ['another event', { event: 'onReady' }, []],
  ])('reads %s', (_what, message, reports) => {
    expect(reportsOfPlayerMessage(JSON.stringify(message))).toEqual(reports);
  });

  // These rows cover text that does not parse, data that is not a string, and valid JSON that
  // holds a string or null instead of an object.
  it.each([['not JSON {'], [42], [null], ['"text"'], ['null']])('reads nothing from %j', (data) => {
    expect(reportsOfPlayerMessage(data)).toEqual([]);
  });
});
