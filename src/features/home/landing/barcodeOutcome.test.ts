/*
 * Tests the scan lookup in two layers. `outcomeOfBody` is called directly with answer texts, to
 * separate the outcomes it returns from the bodies it throws on. `barcodeOutcome` then runs
 * against a fake server, which shows what is sent, how those throws become a quiet outcome, and
 * what happens when no answer comes.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { barcodeOutcome, outcomeOfBody, SCAN_TIME_OUT_MS } from './barcodeOutcome';

const fake = fakeServerForEachTest();
// Only the time-out test fakes the clock; restoring it after each test keeps that from leaking
// into others.
afterEach(() => jest.useRealTimers());

describe('outcomeOfBody', () => {
  // An empty body and an empty list differ: the first is `notFound`, the second `nothing`. In the
  // last case the trailing 7 does no harm, because only the first element is examined.
  it.each([
    ['an empty body', '', { kind: 'notFound' }],
    ['an empty list', '[]', { kind: 'nothing' }],
    [
      'a first product with a code',
      '[{"pro_code":"P1"},{"pro_code":"P2"}]',
      { kind: 'product', productCode: 'P1' },
    ],
    ['a first product without a code', '[{"pro_name":"x"}]', { kind: 'nothing' }],
    ['a first product with a null code', '[{"pro_code":null}]', { kind: 'nothing' }],
    ['a first product with an empty code', '[{"pro_code":""}]', { kind: 'nothing' }],
    [
      'a code beside keys of other types, which are not read',
      '[{"pro_code":"P1","pro_nameMain":5,"pro_instock":{}},7]',
      { kind: 'product', productCode: 'P1' },
    ],
  ])('reads %s', (_case, body, outcome) => {
    expect(outcomeOfBody(body)).toEqual(outcome);
  });

  // A missing or null code is tolerated, but a code of the wrong type is an error.
  it.each([
    ['an object', '{"pro_code":"P1"}'],
    ['a numeric code', '[{"pro_code":12}]'],
    ['a list of texts', '["P1"]'],
    ['no JSON', '<html>'],
  ])('fails on %s', (_case, body) => {
    expect(() => outcomeOfBody(body)).toThrow();
  });
});

describe('barcodeOutcome', () => {
  // The leading and inner blanks of the barcode must reach the server untrimmed.
  it('sends the code as read, with the token', async () => {
    fake.server.on('/API/app/scan-search.php', '[{"pro_code":"P7"}]');
    expect(await barcodeOutcome(' 885 0001', 'tok-scan')).toEqual({
      kind: 'product',
      productCode: 'P7',
    });
    const [sent] = fake.server.received;
    expect(sent?.fields).toEqual({ barcode: ' 885 0001' });
    expect(sent?.authorization).toBe('Bearer tok-scan');
  });

  // The promise resolves in both cases, so a caller needs no catch for them; the printed failure
  // is the only trace.
  it.each([
    ['a failed request', { status: 500, body: 'down' }],
    ['an unreadable answer', { body: '[{"pro_code":5}]' }],
  ])('tells nothing after %s and prints it', async (_case, reply) => {
    fake.server.on('/API/app/scan-search.php', reply);
    expect(await barcodeOutcome('885', 'tok')).toEqual({ kind: 'nothing' });
    expect(fake.printed).toHaveBeenCalled();
  });

  it('counts an answer that never comes as not found once the time-out passes', async () => {
    // These stay real so that work queued through them still runs while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The reply never settles, so only the time-out can win the race.
    fake.server.on('/API/app/scan-search.php', () => new Promise(() => undefined));
    const outcome = barcodeOutcome('885', 'tok');
    // The lookup sets its timer before it first waits, so the timer already exists when the clock
    // moves by the full limit.
    await jest.advanceTimersByTimeAsync(SCAN_TIME_OUT_MS);
    await expect(outcome).resolves.toEqual({ kind: 'notFound' });
  });
});
