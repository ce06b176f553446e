// The device's native side for the Android test run (jest/nativeEdge.ts), installed where the
// libraries' own JavaScript looks it up: the app's .native layers and the libraries run as on a
// phone, and only what would cross into Java/Kotlin is played. Linking and the web view keep
// stand-ins at their JavaScript API.

import { NativeModulesProxy } from 'expo-modules-core';
import { NativeModules } from 'react-native';

import { expoModules, turboModules } from './nativeEdge';

// AES-GCM: the library's own WebCrypto edition of its native module, on Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);

// The libraries' native modules: Firebase's through React Native's TurboModule registry, Expo's
// where `requireNativeModule` looks them up. Both are globals, so a module loaded again inside
// jest.isolateModules meets the same native side.
const registry = globalThis as { __turboModuleProxy?: (name: string) => object | null };
const platformProxy = registry.__turboModuleProxy;
registry.__turboModuleProxy = (name) => turboModules[name] ?? platformProxy?.(name) ?? null;
Object.assign(NativeModules, turboModules);
Object.assign((globalThis as { expo: { modules: object } }).expo.modules, expoModules);
// The app runs as its own build, never inside Expo Go (whose module the Jest preset plays).
delete (NativeModulesProxy as Record<string, unknown>).ExpoGo;

// The camera's preview is a native view: here a plain one, whose native scan event a test sends.
jest.mock('expo-camera/build/ExpoCamera', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const NativeCamera = forwardRef((props: Record<string, unknown>, _ref) =>
    createElement(View, { testID: 'camera-preview', ...props }),
  );
  return { __esModule: true, default: NativeCamera };
});

// Named mock… so that the hoisted factories below may use it.
type MockListener = (event: never) => void;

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
