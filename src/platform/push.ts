/** A push message as the push service delivers it. */
export type PushMessage = {
  messageId: string;
  /** `android` is there when the message carries Android details for its notification. */
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data: Record<string, string>;
};

export type PermissionOutcome = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  enableLights: boolean;
};

export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  smallIcon: string;
  /** Accent colour, "#RRGGBB". */
  color: string;
  payload: string | null;
};

/** Notifications the app shows itself, with a tap callback that hands back their payload. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(options: {
    smallIcon: string;
    onTap: (payload: string | null) => void;
  }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export type Unsubscribe = () => void;

/** The push-message service (connection, permission, device token, topics, callbacks). */
export interface PushService {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PermissionOutcome>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The device's push token, or null where the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  createLocalNotifications(): LocalNotifications;
}

export declare const push: PushService;
