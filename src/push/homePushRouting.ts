import { push, type PushMessage, type PushService, type Unsubscribe } from '../platform/push';
import { pushNamed } from '../navigation/namedRoutes';
import {
  fcmService,
  HIGH_IMPORTANCE_CHANNEL,
  NOTIFICATION_ICON,
  type FcmService,
} from './FcmService';
import { palette } from '../ui/palette';

type LocalNotificationSource = Pick<FcmService, 'channel' | 'notificationPlugin'>;

/**
 * Foreground display and tap routing of push messages while a home page exists. Home pages
 * attach and detach; however many are stacked, one pair of subscriptions is live, so every message
 * is shown once and every opened notification routed once.
 */
export class HomePushRouting {
  private attached = 0;
  private subscriptions: Unsubscribe[] = [];
  private nextId = Date.now() % 1_000_000_000;

  constructor(
    private readonly service: PushService = push,
    private readonly notifications: LocalNotificationSource = fcmService,
  ) {}

  /** Called by a home page after its first frame; the returned function detaches it (once). */
  attach(): () => void {
    this.attached += 1;
    if (this.attached === 1) this.subscribe();
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.attached -= 1;
      if (this.attached === 0) this.unsubscribe();
    };
  }

  private subscribe(): void {
    this.subscriptions = [
      this.service.onMessageOpenedApp((message) => this.openRoute(message)),
      this.service.onMessage((message) => this.showInForeground(message)),
    ];
  }

  private unsubscribe(): void {
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    subscriptions.forEach((unsubscribe) => unsubscribe());
  }

  private showInForeground(message: PushMessage): void {
    console.log('message receive');
    const notification = message.notification;
    if (notification?.android === undefined) return;
    const plugin = this.notifications.notificationPlugin;
    if (plugin === null) return;
    this.nextId += 1;
    plugin
      .show({
        id: this.nextId,
        title: notification.title ?? '',
        body: notification.body ?? '',
        channel: this.notifications.channel ?? HIGH_IMPORTANCE_CHANNEL,
        smallIcon: NOTIFICATION_ICON,
        color: palette.blue500,
        payload: message.data.screen ?? null,
      })
      .catch((error: unknown) => console.log('local notification failed', error));
  }

  private openRoute(message: PushMessage): void {
    const screen = message.data.screen;
    if (screen === undefined || screen === null) return;
    pushNamed(String(screen));
  }
}

export const homePushRouting = new HomePushRouting();
