import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PermissionOutcome,
  PushMessage,
  PushService,
} from './push';

type Listener = (message: PushMessage) => void;

/**
 * The browser has no push service of ours: this local stand-in keeps what the app asks of it
 * (topics, channel, shown notifications) and lets a driver deliver and tap messages.
 */
class LocalPushService implements PushService {
  readonly topics = new Set<string>();
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permission: PermissionOutcome = 'authorized';
  /** A browser has no device token; a driver may give it one. */
  deviceToken: string | null = null;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private onTap: ((payload: string | null) => void) | null = null;
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  async initializeApp(): Promise<void> {}

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async requestPermission(): Promise<PermissionOutcome> {
    return this.permission;
  }

  onMessage(listener: Listener) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  async getToken(): Promise<string | null> {
    return this.deviceToken;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  createLocalNotifications(): LocalNotifications {
    return {
      createChannel: async (channel) => {
        this.channels.push(channel);
      },
      initialize: async ({ onTap }) => {
        this.onTap = onTap;
      },
      show: async (notification) => {
        this.shown.push(notification);
      },
    };
  }

  // Driver side: what the push service and the system tray would do.
  deliverForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener may unsubscribe or add another during delivery without
    // changing who hears this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  openFromTray(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    // Does nothing until a handler is set; otherwise waits for it, so its rejection reaches the
    // driver.
    await this.background?.(message);
  }

  tapNotification(payload: string | null): void {
    this.onTap?.(payload);
  }

  tapShown(index: number): void {
    const notification = this.shown[index];
    // An index past the end is ignored: with one notification shown, tapShown(1) calls nobody.
    if (notification) this.tapNotification(notification.payload);
  }
}

export const localPush = new LocalPushService();
export const push: PushService = localPush;
