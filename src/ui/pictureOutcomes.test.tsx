/*
 * Checks how several views of one picture address share a single request. The views meet in the
 * outcome map of `pictureOutcomes`: one claims the address, the others wait, and its `onLoad` or
 * `onError` settles the outcome for all of them. The tests call these handlers by hand and read
 * each view's `source` to see what it draws.
 */
import { act, render, screen } from '@testing-library/react-native';

import fallbackPicture from '../../assets/icon.png';
import { NetworkPicture } from './NetworkPicture';
import { __forgetPictureOutcomes } from './pictureOutcomes';

const URL = 'https://pictures.test/p1.png';

function sources(): unknown[] {
  return screen.getAllByTestId('picture').map((view) => view.props.source);
}

function Two({ url = URL }: { url?: string }) {
  return (
    <>
      <NetworkPicture url={url} style={{ width: 10, height: 10 }} testID="picture" />
      <NetworkPicture url={url} style={{ width: 10, height: 10 }} testID="picture" />
    </>
  );
}

describe('pictures from the server', () => {
  // The map belongs to the module and outlives unmounted views, so an outcome would leak into the
  // next test.
  afterEach(() => __forgetPictureOutcomes());

  it('ask once for an address shown twice, and show it in both once loaded', () => {
    render(<Two />);
    expect(
      sources().filter((source) => JSON.stringify(source) === JSON.stringify({ uri: URL })),
    ).toHaveLength(1);
    const [first] = screen.getAllByTestId('picture');
    act(() => first?.props.onLoad({ nativeEvent: {} }));
    expect(sources()).toEqual([{ uri: URL }, { uri: URL }]);
  });

  it('remember a failed address for the app’s life: later views show the fallback without asking', () => {
    const view = render(<Two />);
    const asking = screen.getAllByTestId('picture').find((p) => p.props.source?.uri === URL);
    act(() => asking?.props.onError());
    expect(sources().every((source) => source === fallbackPicture)).toBe(true);
    view.unmount();
    render(<Two />);
    expect(sources().every((source) => source === fallbackPicture)).toBe(true);
  });

  it('hand the address on when the view asking for it goes first', () => {
    // When `both` turns false, the second picture keeps its child position, so React keeps that
    // waiting view instead of mounting a new one.
    function OneOrTwo({ both }: { both: boolean }) {
      return (
        <>
          {both && <NetworkPicture url={URL} style={{}} testID="picture" />}
          <NetworkPicture url={URL} style={{}} testID="picture" />
        </>
      );
    }
    const view = render(<OneOrTwo both />);
    const askingIndex = sources().findIndex(
      (source) => JSON.stringify(source) === JSON.stringify({ uri: URL }),
    );
    // The view about to be removed must be the one holding the claim, or its removal would hand
    // nothing on.
    expect(askingIndex).toBe(0);
    view.rerender(<OneOrTwo both={false} />);
    expect(sources()).toEqual([{ uri: URL }]);
  });
});
