/*
 * Sets up push messaging and local notifications for the app. The shared instance's init() readies
 * the push service, sets the background handler, asks permission, then fills the channel and
 * plugin that HomePushRouting reads as each message arrives. A tap on a local notification comes
 * back through openNotificationPayload, which pushes the payload as a route name.
 */
import {
  push,
  type LocalNotifications,
  type NotificationChannel,
  type PushService,
} from '../platform/push';
import { pushNamed } from '../navigation/namedRoutes';
import { _firebaseMessagingBackgroundHandler } from './backgroundMessages';

export { _firebaseMessagingBackgroundHandler };

export const NOTIFICATION_ICON = '@mipmap/launcher_icon';

/**
 * Android keeps a channel's importance and sound as first created, so a phone that already has
 * this id ignores later changes to them here.
 */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

/** Opens the route named by a tapped notification's payload. */
export function openNotificationPayload(payload: string | null): void {
  if (!payload) return;
  pushNamed(payload);
}

export class FcmService {
  channel: NotificationChannel | null = null;
  notificationPlugin: LocalNotifications | null = null;

  constructor(private readonly service: PushService = push) {}

  /** Each step waits for the one before; a failing step ends the set-up (but for step 6). */
  async init(): Promise<void> {
    const { service } = this;
    await service.initializeApp();
    service.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    const permission = await service.requestPermission();
    if (permission === 'authorized') {
      console.log('User granted the permission');
      service.onMessage((message) => {
        console.log('++++++++++++++++++++++++++++');
        console.log(message.data.screen);
      });
    } else {
      console.log('permission declined by user');
    }
    // Both fields are filled before the channel call is awaited, so HomePushRouting finds a plugin
    // even while that call is pending or after it rejects.
    this.channel = HIGH_IMPORTANCE_CHANNEL;
    const plugin = service.createLocalNotifications();
    this.notificationPlugin = plugin;
    await plugin.createChannel(HIGH_IMPORTANCE_CHANNEL);
    plugin
      .initialize({ smallIcon: NOTIFICATION_ICON, onTap: openNotificationPayload })
      .catch(() => undefined);
    await service.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }
}

export const fcmService = new FcmService();
