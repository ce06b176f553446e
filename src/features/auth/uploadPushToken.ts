import { api } from '../../api/Api';
import { push } from '../../platform/push';

/** Sends the device's push token to the server when the push service gives one; never waited for. */
export function uploadPushToken(loginToken: string): void {
  push
    .getToken()
    .then((pushToken) => (pushToken ? api.updateFcmToken(pushToken, loginToken) : undefined))
    .catch((error: unknown) => console.log('push registration upload failed', error));
}
