/*
 * Drives the device video player with fake timers and checks what it reports. Messages go straight
 * into the web view's onMessage prop, and the reports are collected in one array that is compared
 * whole, so their order counts as well.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer, type PlayerReport } from './videoPlayer';

const SETTINGS = {
  autoPlay: true,
  mute: true,
  captions: true,
  captionLanguage: 'en',
  startSeconds: 0,
  loop: false,
};

function showPlayer(videoId: string) {
  const reports: PlayerReport[] = [];
  render(
    <VideoPlayer
      videoId={videoId}
      settings={SETTINGS}
      width={360}
      height={203}
      onReport={(report) => reports.push(report)}
    />,
  );
  return reports;
}

/** A message from the player page inside the web view. */
function post(eventType: string, data?: unknown) {
  const view = screen.getByTestId('web-view');
  // Wrapped in act because a message can change state: playerReady, for one, starts the position
  // poll.
  act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ eventType, data }) } }));
}

describe('the video player on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the packaged player page on the app’s own origin and reports playing, position and end', async () => {
    const reports = showPlayer('dQw4w9WgXcQ');
    const { source } = screen.getByTestId('web-view').props as {
      source: { html?: string; baseUrl?: string };
    };
    expect(source.baseUrl).toBe('https://link.vessacare.app');
    expect(source.html).toContain('dQw4w9WgXcQ');
    post('playerReady');
    post('playerStateChange', 1);
    // The player polls every 250 ms once ready, so this step asks for the position once; the 3.5
    // posted next is the answer.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    post('getCurrentTime', 3.5);
    // Lets the position promise settle first, otherwise 'ended' could be reported ahead of it.
    await act(async () => undefined);
    post('playerStateChange', 0);
    expect(reports).toEqual([
      { kind: 'playing' },
      { kind: 'position', seconds: 3.5 },
      { kind: 'ended' },
    ]);
  });

  it('reports an error from the player, and loads nothing for what is not a video id', () => {
    const reports = showPlayer('dQw4w9WgXcQ');
    post('playerError', 150);
    expect(reports).toEqual([{ kind: 'error', reason: expect.any(String) }]);

    screen.unmount();
    // Ten characters with quotes and brackets fail the id pattern, so the error comes from the
    // component itself, without any posted message.
    const refused = showPlayer('"><script>');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(refused).toEqual([{ kind: 'error', reason: 'not a video id' }]);
  });
});
