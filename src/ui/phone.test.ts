/*
 * Checks how telephone numbers become "tel:" links and what happens when such a link is opened.
 * The two link rules are tested as plain functions; `dialNumber` is tested with `Linking.openURL`
 * mocked, so no dialer is needed, and its result is compared with the calls that reached the mock.
 */
import { Linking } from 'react-native';

import { dashlessTelLink, dialNumber, telLink } from './phone';

describe('telLink', () => {
  it.each([
    ['02-123-4567', 'tel:02-123-4567'],
    ['+66 2 123 4567', 'tel:+6621234567'],
    ['021234567', 'tel:021234567'],
  ])('%s dials %s', (number, link) => expect(telLink(number)).toBe(link));

  // Blanks or dashes alone consist of allowed characters but are refused for having no digit; Thai
  // digits match neither pattern.
  it.each([[''], ['   '], ['--'], ['02;123'], ['*21#'], ['02 123\n4567'], ['tel:021'], ['๐๒๑']])(
    'refuses %j',
    (number) => expect(telLink(number)).toBeNull(),
  );
});

describe('dashlessTelLink', () => {
  it.each([
    ['02-987-6543', 'tel:029876543'],
    ['029876543', 'tel:029876543'],
    ['+66-2-987-6543', 'tel:+6629876543'],
    ['--081--234-5678-', 'tel:0812345678'],
  ])('%s dials %s', (number, link) => expect(dashlessTelLink(number)).toBe(link));

  // Only dashes are removed here, so a number with blanks, which `telLink` accepts, is refused.
  it.each([[''], ['-'], ['02 987 6543'], ['++6629876543'], ['02+9876543'], ['tel:02'], ['๐๒๑']])(
    'refuses %j',
    (number) => expect(dashlessTelLink(number)).toBeNull(),
  );
});

describe('dialNumber', () => {
  beforeEach(() => {
    // Refused numbers and failed openings both log a warning, which would clutter the test output.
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

  it('builds the link with the rule it is given', async () => {
    expect(await dialNumber('02-987-6543', dashlessTelLink)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:029876543');
  });

  it('reports a dialer that cannot open', async () => {
    // The rejection is caught inside `dialNumber`, so callers get false instead of an error.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialer'));
    expect(await dialNumber('021234567')).toBe(false);
  });
});
