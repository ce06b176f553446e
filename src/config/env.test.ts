/*
 * Checks which lines parseEnv accepts and how envValue behaves before and after a load. The loaded
 * values sit in one variable of the module, so the envValue tests clear it after each run to keep
 * one test's values out of the next.
 */
import { envValue, loadEnv, parseEnv, resetEnvForTests, EnvNotLoadedError } from './env';

describe('parseEnv', () => {
  it.each([
    ['plain', 'API_URL=http://a.test', 'API_URL', 'http://a.test'],
    ['double quotes', 'mode="prod"', 'mode', 'prod'],
    ['single quotes', "mode='prod'", 'mode', 'prod'],
    ['quoted value keeps #', 'A="x # y"', 'A', 'x # y'],
    ['trailing comment', 'mode=prod # production build', 'mode', 'prod'],
    ['export prefix', 'export APP_VERSION=1.2.3', 'APP_VERSION', '1.2.3'],
    ['CRLF line end', 'mode=prod\r\ndebug=true\r\n', 'mode', 'prod'],
    ['CRLF last key', 'mode=prod\r\ndebug=true\r\n', 'debug', 'true'],
    ['blank around =', '  debug = true  ', 'debug', 'true'],
    ['empty value', 'API_URL=', 'API_URL', ''],
    ['value with =', 'A=b=c', 'A', 'b=c'],
  ])('%s', (_name, text, key, expected) => {
    // The first "=" divides key from value, so "A=b=c" gives "b=c". A quoted value ends at its
    // closing quote before "#" is looked for, so "x # y" stays whole.
    expect(parseEnv(text).get(key)).toBe(expected);
  });

  it('skips comment lines and lines without a key', () => {
    const env = parseEnv('# a comment\n\n=orphan\nnot a pair\nmode=dev');
    // "=orphan" has its "=" at index 0 and "not a pair" has none (-1); an index of 0 or less drops
    // the line.
    expect([...env.keys()]).toEqual(['mode']);
  });

  it('keeps values case-sensitive', () => {
    expect(parseEnv('mode=Prod').get('mode')).toBe('Prod');
  });
});

describe('envValue', () => {
  afterEach(() => resetEnvForTests());

  it('fails before the file is loaded', () => {
    resetEnvForTests();
    expect(() => envValue('API_URL')).toThrow(EnvNotLoadedError);
  });

  it('reads absent keys as undefined', () => {
    loadEnv('mode=dev');
    expect(envValue('API_URL')).toBeUndefined();
    expect(envValue('mode')).toBe('dev');
  });

  it('loads the packaged file by default', () => {
    // Without an argument the packaged file is read, so a new APP_VERSION there needs the same
    // change in this expectation.
    loadEnv();
    expect(envValue('APP_VERSION')).toBe('1.0.0');
  });
});
