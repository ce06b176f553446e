import { api } from '../../../api/Api';
import { printFailure } from '../../../api/printFailure';
import { resetStackTo } from '../../../navigation/resetStack';
import { push } from '../../../platform/push';
import { endLocalSession } from '../../../state/endLocalSession';
import type { Holders } from '../../../state/holders';

export const LOGOUT_PATH = '/API/app/logout.php';
/** How long the sign-out waits for the device's push token before going on without it. */
export const PUSH_TOKEN_WAIT_MS = 3000;
/** After this the sign-out request is given up (it never holds the sign-out back). */
export const LOGOUT_REQUEST_WAIT_MS = 10000;

function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function pushTokenOrNull(): Promise<string | null> {
  try {
    return await within(push.getToken(), PUSH_TOKEN_WAIT_MS, 'push token');
  } catch (error) {
    printFailure(error);
    return null;
  }
}

/** Asks the server to stop pushing to this device; best effort, nobody waits for it. */
function forgetPushToken(pushToken: string, loginToken: string): void {
  within(
    api.postWithToken(LOGOUT_PATH, { token: pushToken }, loginToken),
    LOGOUT_REQUEST_WAIT_MS,
    'sign-out request',
  ).catch(printFailure);
}

/**
 * Signs the member out on this device, whatever the push service or the server do: the stored
 * token is gone, the cart count and busy flag are back at their start, and the login screen is
 * the only screen left.
 */
export async function logout(holders: Holders): Promise<void> {
  const loginToken = holders.user.token;
  const pushToken = await pushTokenOrNull();
  if (pushToken !== null && pushToken !== '') forgetPushToken(pushToken, loginToken);
  await endLocalSession(holders);
  // Browser history of the old stack is turned away too.
  resetStackTo('LoginPage');
}
