/*
 * Connects Firebase Cloud Messaging and expo-notifications to the app's PushService on the device.
 * Remote messages arriving in the background, in the foreground or through a tap in the tray are
 * converted by toPushMessage before a handler sees them, so callers don't depend on the library's
 * own type. Asking for permission and showing local notifications go through expo-notifications
 * instead. The presentation options sit in a module variable that the installed notification
 * handler reads on each call, so they may be set before or after initialize.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, PermissionOutcome, PushMessage, PushService } from './push';

/**
 * A message without data gives an empty object and one without an id gives '', so callers need no
 * checks for those. A missing notification stays undefined, which is how a data-only message is
 * told apart.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Values that are not strings are dropped with their key: { screen: '/cart', extra: {} } comes
    // out as { screen: '/cart' }.
    if (typeof value === 'string') data[key] = value;
  }
  const received = message.notification;
  const notification = received
    ? {
        title: received.title,
        body: received.body,
        android: received.android ? { channelId: received.android.channelId } : undefined,
      }
    : undefined;
  return { messageId: message.messageId ?? '', notification, data };
}

/**
 * The first match wins, so a granted answer is 'authorized' whatever its iOS status says. An
 * answer that fits none of the tests ends as 'notDetermined'.
 */
function outcomeOf(answer: Notifications.NotificationPermissionsStatus): PermissionOutcome {
  if (answer.granted) return 'authorized';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'notDetermined';
}

/**
 * Looked up on each use, not at import, so loading this module does not yet need the Firebase app.
 */
const messaging = () => getMessaging(getApp());

let presentInForeground = { alert: true, badge: true, sound: true };

function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        // A channel sounds the system's default unless told otherwise; naming "default" makes the
        // module look for a packaged sound file of that name.
        ...(channel.playSound ? {} : { sound: null }),
        enableVibrate: channel.enableVibration,
        showBadge: channel.showBadge,
        enableLights: channel.enableLights,
      });
    },
    async initialize({ onTap }) {
      Notifications.setNotificationHandler({
        // Runs for each notification, so options set later apply without registering again. The
        // alert option decides both banner and list.
        handleNotification: async () => ({
          shouldShowBanner: presentInForeground.alert,
          shouldShowList: presentInForeground.alert,
          shouldPlaySound: presentInForeground.sound,
          shouldSetBadge: presentInForeground.badge,
        }),
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        // Reads back what show stored under data.payload. A null payload is not a string, so onTap
        // receives null for it.
        const payload = response.notification.request.content.data?.payload;
        onTap(typeof payload === 'string' ? payload : null);
      });
    },
    async show(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          color: notification.color,
          data: { payload: notification.payload },
        },
        trigger: { channelId: notification.channel.id },
      });
    },
  };
}

export const push: PushService = {
  async initializeApp() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is handed back, so the library can tell when the background work has
    // finished.
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  // The messaging library answers "authorized" on Android without asking anyone: the system's
  // question (POST_NOTIFICATIONS from Android 13 on) is asked by the notifications module.
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
        allowDisplayInCarPlay: false,
      },
    });
    return outcomeOf(answer);
  },
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  onMessageOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
  },
  async getToken() {
    const token = await getToken(messaging());
    return token === '' ? null : token;
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  async setForegroundPresentationOptions(options) {
    presentInForeground = options;
  },
  createLocalNotifications,
};
