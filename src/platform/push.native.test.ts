import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { push, type NotificationChannel } from './push';

type Listener = (message: unknown) => void;
const fakeMessaging = messaging as unknown as {
  __listeners: { message: Set<Listener>; opened: Set<Listener> };
};
const fakeNotifications = Notifications as unknown as {
  __responseListeners: Set<(response: unknown) => void>;
};
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

const remote = {
  messageId: 'm-1',
  notification: { title: 'ส่งแล้ว', body: 'บิล B1' },
  data: { screen: '/cart', count: 3 },
};

describe('push on the device', () => {
  it('hands messages on with text data only, and stops when unsubscribed', () => {
    const received: unknown[] = [];
    const stop = push.onMessage((message) => received.push(message));
    fakeMessaging.__listeners.message.forEach((listener) => listener(remote));
    stop();
    fakeMessaging.__listeners.message.forEach((listener) => listener(remote));
    expect(received).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'ส่งแล้ว', body: 'บิล B1' },
        data: { screen: '/cart' },
      },
    ]);
  });

  it('hands on opened notifications and background messages in the same shape', async () => {
    const opened: unknown[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    fakeMessaging.__listeners.opened.forEach((listener) => listener({ data: {} }));
    expect(opened).toEqual([{ messageId: '', notification: undefined, data: {} }]);

    const background = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(background);
    const registered = mocked(messaging.setBackgroundMessageHandler).mock.calls.at(-1) as [
      unknown,
      (message: unknown) => Promise<void>,
    ];
    await registered[1](remote);
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('reads permission status %s as %s', async (status, outcome) => {
    mocked(messaging.requestPermission).mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(outcome);
  });

  it('gives no device token for an empty one', async () => {
    await expect(push.getToken()).resolves.toBe('device-push-token');
    mocked(messaging.getToken).mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('creates the channel, shows local notifications on it and hands a tap its payload', async () => {
    const local = push.createLocalNotifications();
    await local.createChannel(CHANNEL);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({
        name: CHANNEL.name,
        importance: Notifications.AndroidImportance.HIGH,
      }),
    );
    const onTap = jest.fn();
    await local.initialize({ smallIcon: 'notification_icon', onTap });
    await local.show({
      id: 7,
      title: 'ส่งแล้ว',
      body: 'บิล B1',
      channel: CHANNEL,
      smallIcon: 'notification_icon',
      color: '#2196F3',
      payload: '/orderlistpage/B1',
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '7',
      content: {
        title: 'ส่งแล้ว',
        body: 'บิล B1',
        color: '#2196F3',
        data: { payload: '/orderlistpage/B1' },
      },
      trigger: { channelId: 'high_importance_channel' },
    });
    fakeNotifications.__responseListeners.forEach((listener) =>
      listener({
        notification: { request: { content: { data: { payload: '/orderlistpage/B1' } } } },
      }),
    );
    fakeNotifications.__responseListeners.forEach((listener) =>
      listener({ notification: { request: { content: { data: {} } } } }),
    );
    expect(onTap.mock.calls).toEqual([['/orderlistpage/B1'], [null]]);
  });

  it('presents notifications in the foreground as the options last said', async () => {
    await push.createLocalNotifications().initialize({ smallIcon: 'x', onTap: () => undefined });
    const handler = mocked(Notifications.setNotificationHandler).mock.calls.at(-1)?.[0] as {
      handleNotification: () => Promise<Record<string, boolean>>;
    };
    await push.setForegroundPresentationOptions({ alert: false, badge: true, sound: false });
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });
});
