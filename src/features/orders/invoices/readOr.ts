import { printFailure } from '../../../api/printFailure';

/** How the invoice loaders print a failure they catch. */
export const EXCEPTION_LABELS = { error: 'Exception: ', stack: 'Stacktrace: ' };

/** Reads a body that is not empty; what cannot be read is printed and gives `fallback`. */
export function readOr<T>(body: string, read: (body: string) => T, fallback: T): T {
  if (body === '') return fallback;
  try {
    return read(body);
  } catch (error) {
    printFailure(error, EXCEPTION_LABELS);
    return fallback;
  }
}
