import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, PermissionOutcome, PushMessage, PushService } from './push';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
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

function outcomeOf(status: number): PermissionOutcome {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'notDetermined';
}

const messaging = () => getMessaging(getApp());

let presentInForeground = { alert: true, badge: true, sound: true };

function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        showBadge: channel.showBadge,
        enableLights: channel.enableLights,
      });
    },
    async initialize({ onTap }) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: presentInForeground.alert,
          shouldShowList: presentInForeground.alert,
          shouldPlaySound: presentInForeground.sound,
          shouldSetBadge: presentInForeground.badge,
        }),
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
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
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  async requestPermission() {
    const status = await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    return outcomeOf(status);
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
