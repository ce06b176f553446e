/*
 * Runs the platform services as a device gets them, with the native side replaced by spies on
 * React Native, expo-linking mocks and `nativeEdge`. The service tests queue an answer where one
 * is needed, call the service, then check the outcome and what reached the native side. The
 * scanner and the looping motions exist only inside components, so they are rendered; `ScanProbe`
 * turns a scan's promise into text that the tests can wait for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { useState } from 'react';
import { Animated, Linking, Pressable, Share, Text } from 'react-native';

import { DENIED, GRANTED, UNDETERMINED, nativeEdge } from '../../jest/nativeEdge';
import { useBarcodeScanner } from './barcodeScanner';
import { browserBackUnderWay, watchBrowserBack } from './browserBack';
import { defaultServerAddress } from './defaultServerAddress';
import { dialer } from './dialer';
import { externalLinks } from './externalLinks';
import { installE2eHooks } from './e2eHooks';
import { imagePicker } from './imagePicker';
import { LoopingColorText, LoopingView } from './loopingMotion';
import { linkSource } from './productLinks';
import { sharer } from './share';

/**
 * Only a cast: it turns nothing into a mock, so the function passed in must already be one.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The listener set is absent from expo-linking's types, hence the double cast. Calling its members
 * plays a link arriving from the system.
 */
const linkListeners = (ExpoLinking as unknown as { __listeners: Set<(e: { url: string }) => void> })
  .__listeners;

// Clears recorded calls so that counts start at zero in each test; implementations stay, and so
// would a queued one-time answer that its own test did not use up.
beforeEach(() => jest.clearAllMocks());

describe('device services', () => {
  it('opens the dialer and the share sheet through React Native', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native's `sharedAction` has to come out as the app's own word, `shared`.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await dialer.openDialer('tel:021234567');
    await expect(
      sharer.shareText('https://link.vessacare.app/product?productcode=P1'),
    ).resolves.toBe('shared');
    expect(openURL).toHaveBeenCalledWith('tel:021234567');
    expect(share).toHaveBeenCalledWith({
      message: 'https://link.vessacare.app/product?productcode=P1',
    });
  });

  it('reads product links from the system, at start and while running, until unsubscribed', async () => {
    mocked(ExpoLinking.getInitialURL).mockResolvedValueOnce(
      'https://link.vessacare.app/product?productcode=A',
    );
    await expect(linkSource.getInitialLink()).resolves.toBe(
      'https://link.vessacare.app/product?productcode=A',
    );
    const seen: string[] = [];
    // The second callback is for failures of the link service; this test sends none.
    const stop = linkSource.onLink(
      (link) => seen.push(link),
      () => undefined,
    );
    linkListeners.forEach((listener) =>
      listener({ url: 'https://link.vessacare.app/product?productcode=B' }),
    );
    // After this the listener must be out of the set: the link `ignored` is sent next, and `seen`
    // must still hold the one link from before.
    stop();
    linkListeners.forEach((listener) => listener({ url: 'ignored' }));
    expect(seen).toEqual(['https://link.vessacare.app/product?productcode=B']);
    expect(linkSource.ownOrigin).toBeNull();
  });

  it('picks a picture from the gallery or the camera, and nothing when cancelled or refused', async () => {
    const picker = nativeEdge.imagePicker;
    // The cast lets the answer carry just the fields needed here instead of a complete picker
    // result.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pictures/shelf.jpg' }],
    } as never);
    await expect(imagePicker.pickImage('gallery')).resolves.toMatchObject({
      uri: 'file:///pictures/shelf.jpg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );

    // Permission is granted but no picture is queued, so the camera mock's default answer has to
    // come out as null, while the launch count shows that the camera did open.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(GRANTED);
    await expect(imagePicker.pickImage('camera')).resolves.toBeNull();
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);

    // A refusal rejects instead of giving null, so callers can tell it from a cancelled pick. The
    // launch count stays at 1 from the granted try, and the request count of 2 shows that
    // permission is asked for on each camera pick.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(DENIED);
    await expect(imagePicker.pickImage('camera')).rejects.toThrow('the camera may not be used');
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('asks the system whether an outside link opens, then opens it', async () => {
    mocked(ExpoLinking.canOpenURL).mockResolvedValueOnce(false);
    await expect(externalLinks.canOpen('line://ti/p/@vessacare')).resolves.toBe(false);
    // `open` does not consult `canOpen`, so the address goes to the system even though the last
    // answer was false.
    await externalLinks.open('https://line.me/R/ti/p/@vessacare');
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://line.me/R/ti/p/@vessacare');
  });

  it('points a development build at the emulator host, with no browser back or test hooks', () => {
    expect(defaultServerAddress()).toBe('http://10.0.2.2:8080');
    // Watching is started first, so the false below holds with the watcher on and not merely
    // because it was never started.
    watchBrowserBack();
    expect(browserBackUnderWay()).toBe(false);
    expect(() => installE2eHooks()).not.toThrow();
  });
});

/**
 * Gives the scanner hook a component to live in. `scanner.view` has to be rendered here, or
 * neither the preview nor its cancel button would appear. The text reads `result:` until the
 * promise settles, then carries the scanned code or `-1`.
 */
function ScanProbe() {
  const scanner = useBarcodeScanner();
  const [result, setResult] = useState('');
  return (
    <>
      <Pressable
        onPress={() =>
          void scanner
            .scan({ lineColor: '#ff6666', cancelButtonText: 'ยกเลิก', showFlashButton: true })
            .then(setResult)
        }
      >
        <Text>scan</Text>
      </Pressable>
      <Text>{`result:${result}`}</Text>
      {scanner.view}
    </>
  );
}

describe('the camera scanner', () => {
  it('asks for the camera once, shows it while a scan runs and settles with the first code read', async () => {
    // The status is still open, so the scanner has to put the question, and the grant queued next
    // answers it.
    nativeEdge.camera.getCameraPermissionsAsync.mockResolvedValueOnce(UNDETERMINED);
    nativeEdge.camera.requestCameraPermissionsAsync.mockResolvedValueOnce(GRANTED);
    render(<ScanProbe />);
    fireEvent.press(screen.getByText('scan'));
    // The permission answers arrive through promises, so the preview is awaited and not looked up
    // at once.
    const preview = await screen.findByTestId('camera-preview');
    expect(nativeEdge.camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // The native view's event, as the camera sends it on reading a code.
    const read = (data: string) =>
      preview.props.onBarcodeScanned({ nativeEvent: { type: 'ean13', data } });
    // Both codes arrive within one `act`, through the handler of the same preview, before a new
    // render can take it down. The first settles the scan; the second must not replace its result.
    await act(async () => {
      read('8850000000011');
      read('second');
    });
    expect(screen.getByText('result:8850000000011')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('asks once after an earlier refusal, and a second refusal gives the cancellation', async () => {
    // With `canAskAgain` true the system still allows the question. The same refusal answers the
    // status check and then the request, and the scan ends with `-1` after exactly one request.
    const refusedOnce = { ...DENIED, canAskAgain: true };
    nativeEdge.camera.getCameraPermissionsAsync.mockResolvedValueOnce(refusedOnce);
    nativeEdge.camera.requestCameraPermissionsAsync.mockResolvedValueOnce(refusedOnce);
    render(<ScanProbe />);
    fireEvent.press(screen.getByText('scan'));
    expect(await screen.findByText('result:-1')).toBeTruthy();
    expect(nativeEdge.camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('gives the cancellation when the camera is refused for good', async () => {
    // Used as it stands, this refusal leaves no question to put: the status check alone ends the
    // scan, and no request is made.
    nativeEdge.camera.getCameraPermissionsAsync.mockResolvedValueOnce(DENIED);
    render(<ScanProbe />);
    fireEvent.press(screen.getByText('scan'));
    expect(await screen.findByText('result:-1')).toBeTruthy();
    expect(nativeEdge.camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('gives the cancellation when the customer closes it', async () => {
    // No permission answer is queued, so this test relies on the mocks' defaults letting the
    // camera view appear.
    render(<ScanProbe />);
    fireEvent.press(screen.getByText('scan'));
    // This is the `cancelButtonText` that the probe passes in, so finding it also shows that the
    // setting reaches the view.
    fireEvent.press(await screen.findByText('ยกเลิก'));
    expect(await screen.findByText('result:-1')).toBeTruthy();
  });
});

describe('looping motion on the native driver', () => {
  it('starts its loop when shown and stops it when gone', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // The fake loop runs no frames, and both components share its `start` and `stop`. The counts
    // are therefore sums: two components give two starts, and unmounting them gives two stops.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const view = render(
      <>
        <LoopingView from={{ scale: 1 }} to={{ scale: 1.2 }} halfCycleMs={400} testID="bolt" />
        <LoopingColorText text=" บาท" from="#D32F2F" to="#212121" halfCycleMs={500} />
      </>,
    );
    expect(screen.getByTestId('bolt')).toBeTruthy();
    expect(screen.getByText(' บาท')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
    // Clearing mocks keeps their implementations, so without this the fake loop would stay in
    // place for later tests.
    loop.mockRestore();
  });
});
