// Android delivers each push message to one messaging service only. The messaging library's service
// must be that one, so that its foreground and background handlers see every message; the
// notifications module only shows the local notifications the app posts. Its own messaging service
// is removed from the merged manifest, and the default icon, colour and channel that both libraries
// declare are taken from the app's manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const EXPO_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
const SHARED_META_DATA = {
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_icon': 'android:resource',
};

function withSingleFcmService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== EXPO_MESSAGING_SERVICE,
    );
    application.service.push({
      $: { 'android:name': EXPO_MESSAGING_SERVICE, 'tools:node': 'remove' },
    });
    for (const item of application['meta-data'] ?? []) {
      const replaced = SHARED_META_DATA[item.$['android:name']];
      if (replaced) item.$['tools:replace'] = replaced;
    }
    return mod;
  });
}

module.exports = withSingleFcmService;
