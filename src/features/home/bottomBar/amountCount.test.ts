/*
 * Runs the same checks on both badge count calls: a text amount passes through untouched, and an
 * answer of another shape becomes "" with the failure printed instead of thrown.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { GetAmountOverdueApi, GetAmountStatusApi } from './amountCount';

const fake = fakeServerForEachTest();

// The static methods are passed detached from their classes; this works because neither uses
// "this".
describe.each([
  ['GetAmountStatusApi', '/API/app/amount_status.php', GetAmountStatusApi.callApi],
  ['GetAmountOverdueApi', '/API/app/amount_overdue.php', GetAmountOverdueApi.callApi],
])('%s.callApi', (_name, path, callApi) => {
  it('keeps the amount text as sent', async () => {
    // The leading zero shows that the text is not turned into a number on the way.
    fake.server.on(path, '{"amount":"03"}');
    expect((await callApi('tok')).amount).toBe('03');
    expect(fake.printed).not.toHaveBeenCalled();
  });

  it.each([
    ['an amount that is a number', '{"amount":7}'],
    ['an amount that is an object', '{"amount":{"n":"7"}}'],
    ['no amount', '{}'],
    ['a list for the answer', '[{"amount":"7"}]'],
    ['an empty body', ''],
  ])('gives "" for %s, printed', async (_case, body) => {
    fake.server.on(path, body);
    expect((await callApi('tok')).amount).toBe('');
    expect(fake.printed).toHaveBeenCalled();
  });
});
