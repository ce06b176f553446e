import type { ExpoConfig } from 'expo/config';

import appSettings from './src/config/appSettings.json';
import { googleServicesFile } from './native/googleServicesFile';

const VERSION = '1.0.0';

/** Android's whole-number version from "major.minor.patch": 1.2.3 is 10203. */
function versionCode(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  return major * 10000 + minor * 100 + patch;
}

const PINK = '#E91E63';

const config: ExpoConfig = {
  name: 'Vessacare',
  slug: 'vessacare',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/launcher/icon.png',
  // A light interface only: expo-system-ui keeps a phone in dark mode from applying night colours.
  userInterfaceStyle: 'light',
  android: {
    package: appSettings.androidPackage,
    versionCode: versionCode(VERSION),
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: {
      foregroundImage: './assets/launcher/adaptive-foreground.png',
      backgroundColor: PINK,
    },
    googleServicesFile: googleServicesFile(),
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // The template asks for drawing over other apps, which this app never does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: appSettings.linkDomain, path: appSettings.linkPath }],
      },
    ],
  },
  ios: {
    bundleIdentifier: appSettings.iosBundleId,
    infoPlist: { LSApplicationQueriesSchemes: ['line'] },
  },
  // The page is in Thai, so the browser breaks lines between Thai words.
  web: { bundler: 'metro', output: 'single', lang: 'th' },
  plugins: [
    // Mods run last-registered first: these two must see what the libraries below wrote.
    './native/withSingleFcmService',
    './native/withReleaseGates',
    './native/withLinkQueries',
    'expo-sqlite',
    'expo-secure-store',
    'expo-system-ui',
    [
      'expo-camera',
      {
        cameraPermission: 'อนุญาตให้แอปใช้กล้องเพื่อสแกนบาร์โค้ดสินค้า',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'อนุญาตให้แอปเลือกรูปภาพเพื่อแนบกับคำขอราคาพิเศษ',
        cameraPermission: 'อนุญาตให้แอปใช้กล้องเพื่อถ่ายรูปแนบกับคำขอราคาพิเศษ',
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: PINK,
        defaultChannel: 'high_importance_channel',
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/launcher/icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default config;
