import { Platform } from 'react-native';

import { DENIED, GRANTED, nativeEdge, type NativePermission } from '../../jest/nativeEdge';
import type { FcmService } from './FcmService';

const message = { messageId: 'm-1', data: { screen: '/cart' } };

/** A fresh start of the app: its push layer and the libraries below it, loaded anew. */
function freshStart(): { service: FcmService; deliver: (event: string, payload: unknown) => void } {
  let started: ReturnType<typeof freshStart> | null = null;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { FcmService: Service } = require('./FcmService') as typeof import('./FcmService');
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    /* eslint-enable @typescript-eslint/no-require-imports */
    started = {
      service: new Service(),
      // Firebase's native side names its events with its own prefix.
      deliver: (event, payload) => DeviceEventEmitter.emit(`rnfb_${event}`, payload),
    };
  });
  if (started === null) throw new Error('not started');
  return started;
}

/** Runs the set-up on the device's own push layer, then a message arrives; gives what it printed. */
async function setUpAnswering(answer: NativePermission): Promise<unknown[][]> {
  nativeEdge.notificationPermissions.requestPermissionsAsync.mockResolvedValueOnce(answer);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One test process keeps React Native's table of background tasks across fresh starts, where a
  // phone starts with an empty one: the messaging library then warns that it registers its task again.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { service, deliver } = freshStart();
  await service.init();
  expect(service.channel?.id).toBe('high_importance_channel');
  expect(service.notificationPlugin).not.toBeNull();
  deliver('messaging_message_received', message);
  const printed = [...log.mock.calls];
  log.mockRestore();
  for (const [warning] of warn.mock.calls) expect(String(warning)).toMatch(/called multiple times/);
  warn.mockRestore();
  return printed;
}

describe('push set-up on an Android 13 phone', () => {
  const version = Platform.Version;
  beforeAll(() => Object.defineProperty(Platform, 'Version', { value: 33, configurable: true }));
  afterAll(() =>
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true }),
  );
  beforeEach(() => jest.clearAllMocks());

  it('asks the system for notifications and, allowed, listens to foreground messages', async () => {
    const printed = await setUpAnswering(GRANTED);
    expect(nativeEdge.notificationPermissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(printed).toEqual([
      ['User granted the permission'],
      ['++++++++++++++++++++++++++++'],
      ['/cart'],
    ]);
  });

  it('goes on without the listener when the customer refuses, with the channel made', async () => {
    const printed = await setUpAnswering(DENIED);
    expect(nativeEdge.notificationPermissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(printed).toEqual([['permission declined by user']]);
    expect(nativeEdge.notificationChannels.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });
});
