/*
 * Runs the label provider against a fake server and checks what it holds after good, empty and
 * faulty answers. Values are taken in a fixed order, one `set` each, and several expectations
 * below rest on that order.
 */
import { installFakeServer, type FakeServer } from '../../../jest/fakeServer';
import { loadEnv } from '../../config/env';
import { DetailLeafletProvider, STICKER_PATH } from './DetailLeafletProvider';
import { LABEL } from './leafletLabel.testing';

let server: FakeServer;

beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
});
afterEach(() => server.restore());

describe('DetailLeafletProvider.callApi', () => {
  it('asks for the encoded product code and takes every value of element 0', async () => {
    server.on(STICKER_PATH, JSON.stringify([LABEL]));
    // The space and the `&` would break the query if the code were not encoded.
    const leaflet = new DetailLeafletProvider('P 1&x');
    const heard = jest.fn();
    // Subscribing after construction leaves the constructor's own notification out of the count.
    leaflet.subscribe(heard);
    await leaflet.callApi('tok');
    expect(server.received[0]).toMatchObject({
      query: { pro_code: 'P 1&x' },
      authorization: 'Bearer tok',
    });
    expect(leaflet.text('patientName')).toBe('คุณสมศรี');
    expect(leaflet.text('leafLetDate')).toBe('21/12/2569');
    expect(leaflet.text('orEveryHour')).toBe('6');
    expect(leaflet.flag('isMorning')).toBe(true);
    expect(leaflet.flag('isNoon')).toBe(false);
    expect(leaflet.flag('isBeforeSleep')).toBe(true);
    expect(leaflet.flag('drugMilk')).toBe(true);
    // One notification for each value taken: 10 texts and 11 flags.
    expect(heard).toHaveBeenCalledTimes(21);
  });

  it('keeps the initial values for an empty answer', async () => {
    server.on(STICKER_PATH, '');
    const leaflet = new DetailLeafletProvider('P1');
    await leaflet.callApi('tok');
    // These are the provider's starting values; an empty body returns before anything is decoded.
    expect(leaflet.text('drugName')).toBe('drug name');
    expect(leaflet.text('orEveryHour')).toBe('c');
    expect(leaflet.flag('isMorning')).toBe(false);
  });

  it('stops at a value of the wrong type, keeping the values before it', async () => {
    // The text 'true' is not a boolean. `isMorning` comes eleventh, so `isAfterFood`, the tenth,
    // is already stored, while `isBeforeSleep` and `description`, which come later, keep their
    // starting values.
    server.on(STICKER_PATH, JSON.stringify([{ ...LABEL, drug_morning: 'true' }]));
    const leaflet = new DetailLeafletProvider('P1');
    await expect(leaflet.callApi('tok')).rejects.toThrow('isMorning must be a boolean');
    expect(leaflet.flag('isAfterFood')).toBe(true);
    expect(leaflet.flag('isBeforeSleep')).toBe(false);
    expect(leaflet.text('description')).toBe('description');
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first case really sends a label
  // without `name`.
  it.each([
    ['a missing key', JSON.stringify([{ ...LABEL, name: undefined }])],
    ['a null', JSON.stringify([{ ...LABEL, drug_use: null }])],
    ['an object instead of a list', JSON.stringify(LABEL)],
    ['an empty list', '[]'],
    ['a body that is not JSON', '<html>'],
  ])('fails for %s', async (_case, body) => {
    server.on(STICKER_PATH, body);
    await expect(new DetailLeafletProvider('P1').callApi('tok')).rejects.toThrow();
  });
});
