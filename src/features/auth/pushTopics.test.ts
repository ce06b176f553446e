import { loadEnv } from '../../config/env';
import { localPush } from '../../platform/push.web';
import { choosePushTopic, topicsForMode } from './pushTopics';

const PROD = { follow: 'events', leave: 'dev' };
const OTHER = { follow: 'dev', leave: 'events' };

describe('the push topic', () => {
  // The comparison is exact, so "Prod" and "production" count as not production.
  it.each([
    ['prod', PROD],
    ['Prod', OTHER],
    ['production', OTHER],
    ['', OTHER],
    [undefined, OTHER],
  ])('for mode %j', (mode, topics) => {
    expect(topicsForMode(mode)).toEqual(topics);
  });

  it.each([
    ['mode=prod', ['events']],
    ['mode=dev', ['dev']],
    ['API_URL=http://x', ['dev']],
  ])('leaves one topic and follows the other with %s', async (envFile, followed) => {
    // Starts with both topics, so leaving one is visible too.
    localPush.topics.add('events').add('dev');
    loadEnv(envFile);
    choosePushTopic();
    // `choosePushTopic` returns no promise; this lets pending callbacks run.
    await Promise.resolve();
    expect([...localPush.topics]).toEqual(followed);
  });
});
