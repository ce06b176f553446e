import type { FastifyInstance } from 'fastify';
import { sampleNotificationsOf } from '../data/notificationSamples';
import type { ApiContext } from './apiContext';
import { databaseTime } from './databaseTime';
import { signedInMember } from './requireBearer';

/** "12 นาทีที่แล้ว", "3 ชั่วโมงที่แล้ว", "5 วันที่แล้ว": how long ago, as the server words it. */
export function agoText(minutes: number): string {
  if (minutes < 60) return `${minutes} นาทีที่แล้ว`;
  if (minutes < 60 * 24) return `${Math.floor(minutes / 60)} ชั่วโมงที่แล้ว`;
  return `${Math.floor(minutes / (60 * 24))} วันที่แล้ว`;
}

/**
 * The notifications that the distributor sent the member, newest first, all in one answer; as
 * many of the newest as the bell's count are unread ("0"), the rest read ("1").
 */
export function registerNotificationRoutes(
  api: FastifyInstance,
  { catalogue, state, now }: ApiContext,
): void {
  api.get('/notification-list.php', async (request) => {
    const { username } = signedInMember(request);
    const unread = state.member(username).notificationCount;
    const asked = now().getTime();
    return sampleNotificationsOf(username, catalogue, now()).map((notification, index) => ({
      id: String(index + 1),
      memcode: username,
      title: notification.title,
      bill: notification.bill,
      body: notification.body,
      time: databaseTime(new Date(asked - notification.minutesAgo * 60_000)),
      difftime: agoText(notification.minutesAgo),
      screen: notification.screen,
      status: index < unread ? '0' : '1',
    }));
  });
}
