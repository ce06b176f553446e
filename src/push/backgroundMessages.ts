import { push, type PushMessage } from '../platform/push';

/** Runs apart from the app, for messages that arrive while it is not in the foreground. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.initializeApp();
  console.log(message.data);
  console.log(`Handling a background message ${message.messageId}`);
}

/**
 * On a device the messaging library starts the bundle without any screen for a message that
 * arrives in the background, so its handler must be set while the entry file first runs.
 */
export function registerBackgroundMessages(): void {
  push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}
