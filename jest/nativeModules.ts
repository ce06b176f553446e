// The device's native modules for the Android test run, replaced where JavaScript meets them: the
// app's own .native.ts layers and the libraries' JavaScript run as on a phone, and only what
// would cross into Java/Kotlin is played here.

// AES-GCM: the library's own WebCrypto edition of its native module, on Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);

// The platform key store, as an in-memory map that tests can inspect and break.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

// Named mock… so that the hoisted factories below may use it.
type MockListener = (event: never) => void;

// The messaging library: handlers are kept so that a test can deliver a message to them.
jest.mock('@react-native-firebase/messaging', () => {
  const listeners = { message: new Set<MockListener>(), opened: new Set<MockListener>() };
  const subscribe = (set: Set<MockListener>) => (_messaging: unknown, listener: MockListener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    __listeners: listeners,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'device-push-token'),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(subscribe(listeners.message)),
    onNotificationOpenedApp: jest.fn(subscribe(listeners.opened)),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});

// Local notifications: what was asked of the system is recorded; a tap is played by a test.
jest.mock('expo-notifications', () => {
  const responseListeners = new Set<MockListener>();
  return {
    __responseListeners: responseListeners,
    AndroidImportance: { HIGH: 4, DEFAULT: 3 },
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationResponseReceivedListener: jest.fn((listener: MockListener) => {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    }),
  };
});

jest.mock('expo-linking', () => {
  const listeners = new Set<MockListener>();
  return {
    __listeners: listeners,
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
  };
});

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The camera: permission already given; the preview is a plain view whose scan callback a test
// calls as the camera would on reading a code.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermissions: () => [
      { granted: true, canAskAgain: true },
      jest.fn(async () => ({ granted: true })),
    ],
    CameraView: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'camera-preview', ...props }),
  };
});

// The web view: a plain view whose scripts are recorded and whose messages a test sends, as the
// page inside it would post them.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const injected: string[] = [];
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      postMessage: (message: string) => injected.push(message),
    }));
    return createElement(View, { testID: 'web-view', ...props });
  });
  return { __esModule: true, __injected: injected, WebView, default: WebView };
});
