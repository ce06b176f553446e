/*
 * Pins the text form of failures, both for `ApiError` itself and for whatever else `errorText` may
 * be handed.
 */
import { ApiError, errorText } from './ApiError';

describe('error text form', () => {
  it('an ApiError is an Error whose text form is "Exception: " and its message', () => {
    const error = new ApiError('response not 200');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('response not 200');
    expect(String(error)).toBe('Exception: response not 200');
  });

  // The `TypeError` row matters because plain `String(thrown)` would give "TypeError: Network
  // request failed" instead of the "Exception: " form.
  it.each<[string, unknown, string]>([
    ['ApiError', new ApiError('ปิดรับ'), 'Exception: ปิดรับ'],
    ['other Error', new TypeError('Network request failed'), 'Exception: Network request failed'],
    ['text thrown', 'boom', 'boom'],
    ['undefined thrown', undefined, 'undefined'],
  ])('errorText of %s', (_name, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});
