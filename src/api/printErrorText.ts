import { errorText } from './ApiError';

/** Prints a caught failure in its text form only, without a stack. */
export function printErrorText(error: unknown): void {
  console.error(errorText(error));
}
