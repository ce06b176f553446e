import { Linking } from 'react-native';

import { dialNumber, dialWithoutDashes, telLink, telLinkWithoutDashes } from './phone';

describe('telLink', () => {
  it.each([
    ['02-123-4567', 'tel:02-123-4567'],
    ['+66 2 123 4567', 'tel:+6621234567'],
    ['021234567', 'tel:021234567'],
  ])('%s dials %s', (number, link) => expect(telLink(number)).toBe(link));

  it.each([[''], ['   '], ['--'], ['02;123'], ['*21#'], ['02 123\n4567'], ['tel:021'], ['๐๒๑']])(
    'refuses %j',
    (number) => expect(telLink(number)).toBeNull(),
  );
});

describe('telLinkWithoutDashes', () => {
  it.each([
    ['089-765-4321', 'tel:0897654321'],
    ['+66-89-765-4321', 'tel:+66897654321'],
    ['021234567', 'tel:021234567'],
  ])('%s dials %s', (number, link) => expect(telLinkWithoutDashes(number)).toBe(link));

  it.each([
    [''],
    ['--'],
    ['+'],
    ['089 765 4321'],
    ['++6689'],
    ['66+89'],
    ['02;123'],
    ['๐๒๑'],
    ['*21#'],
  ])('refuses %j', (number) => expect(telLinkWithoutDashes(number)).toBeNull());
});

describe('dialNumber', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the link to the dialer', async () => {
    expect(await dialNumber('02-123-4567')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02-123-4567');
  });

  it('opens nothing for a number with other characters', async () => {
    expect(await dialNumber('02-123-4567;ext=9')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a dialer that cannot open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialer'));
    expect(await dialNumber('021234567')).toBe(false);
  });
});

describe('dialWithoutDashes', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialer with the dashes removed, and nothing for other characters', async () => {
    expect(await dialWithoutDashes('089-765-4321')).toBe(true);
    expect(await dialWithoutDashes('089-765-4321 ต่อ 2')).toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:0897654321']]);
  });
});
