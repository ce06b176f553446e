// The device's native side for the Android test run: the modules that the libraries' own
// JavaScript asks Java/Kotlin for, played here. Tests read what reached them, set their answers and
// send native events; everything above them (the libraries' JavaScript, the app's .native layers)
// runs as on a phone.
import { DeviceEventEmitter } from 'react-native';

/** A permission answer as Expo's native modules give it. */
export type NativePermission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

export const GRANTED: NativePermission = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
};
export const DENIED: NativePermission = {
  status: 'denied',
  granted: false,
  canAskAgain: false,
  expires: 'never',
};
export const UNDETERMINED: NativePermission = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

const noNativeEvents = { addListener: jest.fn(), removeListeners: jest.fn() };

// Firebase's app module: one default app, made natively from google-services.json.
const firebaseApp = {
  ...noNativeEvents,
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
        options: {
          apiKey: 'AIzaSyTestTestTestTestTestTestTestTest00',
          appId: '1:100000000000:android:0000000000000000',
          projectId: 'vessacare-test',
          messagingSenderId: '100000000000',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  initializeApp: jest.fn(),
};

const firebaseMessaging = {
  ...noNativeEvents,
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isInstallationIdEnabled: false,
  }),
  getToken: jest.fn(async (_appName: string, _senderId: string) => 'device-push-token'),
  subscribeToTopic: jest.fn(async (_topic: string) => null),
  unsubscribeFromTopic: jest.fn(async (_topic: string) => null),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
};

// The service that runs a headless task (a push message while the app is in the background).
const headlessTasks = {
  notifyTaskFinished: jest.fn((_taskId: number) => undefined),
  notifyTaskRetry: jest.fn(async (_taskId: number) => false),
};

const keyStoreItems = new Map<string, string>();

/** Modules reached through React Native's TurboModule registry. */
export const turboModules: Record<string, object> = {
  NativeRNFBTurboApp: firebaseApp,
  NativeRNFBTurboMessaging: firebaseMessaging,
  HeadlessJsTaskSupport: headlessTasks,
};

/** Expo modules, as `requireNativeModule(name)` finds them on a phone. */
export const expoModules = {
  ExpoNotificationPermissionsModule: {
    ...noNativeEvents,
    getPermissionsAsync: jest.fn(async (): Promise<NativePermission> => UNDETERMINED),
    requestPermissionsAsync: jest.fn(async (_asked: unknown): Promise<NativePermission> => GRANTED),
  },
  ExpoNotificationChannelManager: {
    ...noNativeEvents,
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
      id,
      ...channel,
    })),
    getNotificationChannelsAsync: jest.fn(async () => []),
  },
  ExpoNotificationScheduler: {
    ...noNativeEvents,
    scheduleNotificationAsync: jest.fn(
      async (identifier: string, _content: object, _trigger: object | null) => identifier,
    ),
  },
  ExpoNotificationsHandlerModule: {
    ...noNativeEvents,
    handleNotificationAsync: jest.fn(async (_id: string, _behavior: object) => null),
  },
  ExpoNotificationsEmitter: {
    ...noNativeEvents,
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  },
  // The notifications module's other parts, which it loads at once and the app never calls.
  ExpoBackgroundNotificationTasksModule: { ...noNativeEvents },
  ExpoBadgeModule: { ...noNativeEvents },
  ExpoNotificationCategoriesModule: { ...noNativeEvents },
  ExpoNotificationChannelGroupManager: { ...noNativeEvents },
  ExpoNotificationPresenter: { ...noNativeEvents },
  ExpoPushTokenManager: { ...noNativeEvents },
  ExpoTopicSubscriptionModule: { ...noNativeEvents },
  // Expo's own push server registration, which the app leaves off.
  NotificationsServerRegistrationModule: {
    ...noNativeEvents,
    getRegistrationInfoAsync: jest.fn(async () => null),
  },
  ExpoSecureStore: {
    ...noNativeEvents,
    getValueWithKeyAsync: jest.fn(async (key: string) => keyStoreItems.get(key) ?? null),
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => {
      keyStoreItems.set(key, value);
    }),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => {
      keyStoreItems.delete(key);
    }),
  },
  ExpoCamera: {
    ...noNativeEvents,
    getCameraPermissionsAsync: jest.fn(async (): Promise<NativePermission> => GRANTED),
    requestCameraPermissionsAsync: jest.fn(async (): Promise<NativePermission> => GRANTED),
  },
  ExponentImagePicker: {
    ...noNativeEvents,
    getCameraPermissionsAsync: jest.fn(async (): Promise<NativePermission> => UNDETERMINED),
    requestCameraPermissionsAsync: jest.fn(async (): Promise<NativePermission> => GRANTED),
    requestMediaLibraryPermissionsAsync: jest.fn(async (): Promise<NativePermission> => GRANTED),
    launchCameraAsync: jest.fn(async (_options: object) => ({ canceled: true, assets: null })),
    launchImageLibraryAsync: jest.fn(async (_options: object) => ({
      canceled: true,
      assets: null,
    })),
    getPendingResultAsync: jest.fn(async () => []),
  },
};

/** What the tests reach: the native modules above by their library, and native events. */
export const nativeEdge = {
  firebaseApp,
  messaging: firebaseMessaging,
  headlessTasks,
  notificationPermissions: expoModules.ExpoNotificationPermissionsModule,
  notificationChannels: expoModules.ExpoNotificationChannelManager,
  notificationScheduler: expoModules.ExpoNotificationScheduler,
  notificationHandler: expoModules.ExpoNotificationsHandlerModule,
  keyStore: expoModules.ExpoSecureStore,
  keyStoreItems,
  camera: expoModules.ExpoCamera,
  imagePicker: expoModules.ExponentImagePicker,
  /** An event that the native side sends to JavaScript (push messages, notification taps...). */
  emit(event: string, payload: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  },
  /** An event of Firebase's native side, which names its events with its own prefix. */
  emitFirebase(event: string, payload: unknown): void {
    DeviceEventEmitter.emit(`rnfb_${event}`, payload);
  },
};
