/*
 * Checks that the balance text passes through unchanged and that whatever prevents it ends as ""
 * with a printed reason. The caller gets no error in either case, so the print is the only trace
 * of a failure.
 */
import { type Reply } from '../../../jest/fakeServer';
import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import { GetUserPoint, USER_POINT_PATH } from './GetUserPoint';

const fake = fakeServerForEachTest();

async function point(reply: Reply | string) {
  fake.server.on(USER_POINT_PATH, reply);
  return GetUserPoint.callApi('tok-1');
}

describe('GetUserPoint.callApi', () => {
  it('gives the balance exactly as sent, separator included', async () => {
    // Only the first element counts, so "9" is ignored, and the comma shows that the text is not
    // turned into a number.
    expect(await point('[{"point":"1,250"},{"point":"9"}]')).toBe('1,250');
    expect(fake.server.received[0]).toMatchObject({ method: 'GET', authorization: 'Bearer tok-1' });
    expect(fake.printed).not.toHaveBeenCalled();
  });

  // Decoding errors and the failed request end in the same catch, which is why one expectation
  // fits them all.
  it.each<[string, Reply | string]>([
    ['an empty body', ''],
    ['a balance sent as a number', '[{"point":1250}]'],
    ['no balance', '[{}]'],
    ['an empty list', '[]'],
    ['an object instead of a list', '{"point":"5"}'],
    ['text that is not JSON', '[{"point"'],
    ['a failed request', { status: 500 }],
  ])('gives "" for %s and prints why', async (_case, reply) => {
    expect(await point(reply)).toBe('');
    expect(fake.printed).toHaveBeenCalled();
  });

  it('names an empty body "error decode point"', async () => {
    await point('');
    expect(fake.printed).toHaveBeenCalledWith(expect.stringContaining('error decode point'));
  });
});
