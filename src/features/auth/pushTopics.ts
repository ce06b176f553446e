import { envValue } from '../../config/env';
import { push } from '../../platform/push';

/** The push topic this build follows: "events" in production, "dev" otherwise. */
export function topicsForMode(mode: string | undefined): { follow: string; leave: string } {
  return mode === 'prod' ? { follow: 'events', leave: 'dev' } : { follow: 'dev', leave: 'events' };
}

export function choosePushTopic(): void {
  const { follow, leave } = topicsForMode(envValue('mode'));
  push.unsubscribeFromTopic(leave).catch(() => undefined);
  push.subscribeToTopic(follow).catch(() => undefined);
}
