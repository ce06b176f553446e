/*
 * Checks `push` on the device from both ends: events are emitted as the native modules send them,
 * and outgoing calls are read back from the `nativeEdge` mocks. Remote messages, the token and
 * topics go through Firebase, while the permission question, channels and local notifications go
 * through the notifications module. The fixtures below keep the raw native shapes, so the tests
 * also cover their conversion into the app's own.
 */
import { AndroidImportance } from 'expo-notifications';
import { AppRegistry } from 'react-native';

import {
  DENIED,
  GRANTED,
  UNDETERMINED,
  nativeEdge,
  type NativePermission,
} from '../../jest/nativeEdge';
import { push, type NotificationChannel } from './push';

/**
 * Written in the app's own terms; the channel test checks their translation, such as `high` into
 * `AndroidImportance.HIGH`.
 */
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

// A message as Firebase's Android module sends it to JavaScript.
const remote = {
  messageId: 'm-1',
  notification: { title: 'ส่งแล้ว', body: 'บิล B1' },
  data: { screen: '/cart', count: 3 },
};

// A tapped notification as the notifications module sends it: Android hands its data on as JSON.
const tapped = (data: object) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1767225600000,
    request: {
      identifier: '7',
      content: { title: 'ส่งแล้ว', body: 'บิล B1', dataString: JSON.stringify(data) },
      trigger: { type: 'push' },
    },
  },
});

// Forgets the calls but keeps the default answers, such as the device token that the token test
// reads first.
beforeEach(() => jest.clearAllMocks());

describe('push messages on the device', () => {
  it('hands messages on with text data only, and stops when unsubscribed', () => {
    const received: unknown[] = [];
    const stop = push.onMessage((message) => received.push(message));
    nativeEdge.emitFirebase('messaging_message_received', remote);
    stop();
    nativeEdge.emitFirebase('messaging_message_received', remote);
    // `count` is a number, so it is dropped and not turned into the text `3`. The single entry
    // also shows that the message sent after `stop` did not arrive.
    expect(received).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'ส่งแล้ว', body: 'บิล B1' },
        data: { screen: '/cart' },
      },
    ]);
  });

  it('hands on opened notifications, and background messages through the headless task', async () => {
    const opened: unknown[] = [];
    const stop = push.onMessageOpenedApp((message) => opened.push(message));
    // A message with nothing but data: the missing id becomes an empty string, and the
    // notification stays undefined.
    nativeEdge.emitFirebase('messaging_notification_opened', { data: {} });
    stop();
    expect(opened).toEqual([{ messageId: '', notification: undefined, data: {} }]);

    const background = jest.fn(async () => undefined);
    // Set before the task starts, so that the task finds a handler for its message.
    push.setBackgroundMessageHandler(background);
    // The 5 identifies this run of the task. The same number must come back in
    // `notifyTaskFinished`, which tells Android that the background work is over.
    AppRegistry.startHeadlessTask(5, 'ReactNativeFirebaseMessagingHeadlessTask', remote);
    // Lets the promises behind the handler settle before the checks.
    await new Promise(process.nextTick);
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));
    expect(nativeEdge.headlessTasks.notifyTaskFinished).toHaveBeenCalledWith(5);
  });

  it('reads the device token from Firebase, and none for an empty one', async () => {
    await expect(push.getToken()).resolves.toBe('device-push-token');
    // Firebase's empty token becomes null, so callers have a single value to test for. It is
    // queued for one call, after the default token has been read.
    nativeEdge.messaging.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
    // Two different topics, so that a mix-up of the two calls would show. Comparing the whole call
    // lists also rules out extra calls.
    await push.subscribeToTopic('events');
    await push.unsubscribeFromTopic('dev');
    expect(nativeEdge.messaging.subscribeToTopic.mock.calls).toEqual([['events']]);
    expect(nativeEdge.messaging.unsubscribeFromTopic.mock.calls).toEqual([['dev']]);
  });
});

describe('the notification permission on the device', () => {
  it.each<[string, NativePermission, string]>([
    ['allows', GRANTED, 'authorized'],
    ['refuses', DENIED, 'denied'],
    ['dismisses the question', UNDETERMINED, 'notDetermined'],
  ])(
    'is asked of the system once; a customer who %s gives the outcome',
    async (_who, answer, outcome) => {
      // Each row queues the system's answer for one request. A dismissed question must stay
      // `notDetermined` and not count as a refusal.
      nativeEdge.notificationPermissions.requestPermissionsAsync.mockResolvedValueOnce(answer);
      await expect(push.requestPermission()).resolves.toBe(outcome);
      expect(nativeEdge.notificationPermissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      // Firebase's own request is a no-op on Android: it must not stand in for the question.
      expect(nativeEdge.messaging.requestPermission).not.toHaveBeenCalled();
    },
  );
});

describe('local notifications on the device', () => {
  it('creates the channel with the system sound, shows notifications on it and hands a tap its payload', async () => {
    const local = push.createLocalNotifications();
    await local.createChannel(CHANNEL);
    expect(nativeEdge.notificationChannels.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // The recorded arguments are untyped, so the cast names the pair expected here: the channel
    // id, then its settings.
    const [id, channel] = nativeEdge.notificationChannels.setNotificationChannelAsync.mock
      .calls[0] as [string, object];
    expect(id).toBe('high_importance_channel');
    expect(channel).toMatchObject({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: AndroidImportance.HIGH,
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
    });
    // The system sound is expressed by leaving the key out; even a `sound` of null would fail
    // here.
    expect(channel).not.toHaveProperty('sound');

    const onTap = jest.fn();
    // The tap handler is handed over here, before any tap is emitted below.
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
    // The numeric id 7 becomes the text `7`, the payload travels wrapped in `data`, and the
    // channel is named in the trigger, not in the content.
    expect(nativeEdge.notificationScheduler.scheduleNotificationAsync.mock.calls).toEqual([
      [
        '7',
        {
          title: 'ส่งแล้ว',
          body: 'บิล B1',
          color: '#2196F3',
          data: { payload: '/orderlistpage/B1' },
        },
        expect.objectContaining({ channelId: 'high_importance_channel' }),
      ],
    ]);
    // The tap carries the payload in the same wrapping that `show` gave it, as JSON text. A tap
    // without one still calls `onTap`, with null.
    nativeEdge.emit('onDidReceiveNotificationResponse', tapped({ payload: '/orderlistpage/B1' }));
    nativeEdge.emit('onDidReceiveNotificationResponse', tapped({}));
    expect(onTap.mock.calls).toEqual([['/orderlistpage/B1'], [null]]);
  });

  it('presents notifications in the foreground as the options last said', async () => {
    await push.createLocalNotifications().initialize({ smallIcon: 'x', onTap: () => undefined });
    // Set after `initialize`, so the options must be taken into account when a notification
    // arrives and not be fixed at the start.
    await push.setForegroundPresentationOptions({ alert: false, badge: true, sound: false });
    // The native side asks how to present this notification; the answer must carry the same id,
    // `n-1`.
    nativeEdge.emit('onHandleNotification', {
      id: 'n-1',
      notification: tapped({}).notification,
    });
    // The answer is given asynchronously, so it is not there yet right after the event.
    await new Promise(process.nextTick);
    // One `alert: false` turns off both the banner and the list entry, while sound and badge each
    // follow their own option.
    expect(nativeEdge.notificationHandler.handleNotificationAsync.mock.calls).toEqual([
      [
        'n-1',
        expect.objectContaining({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: true,
        }),
      ],
    ]);
  });
});
