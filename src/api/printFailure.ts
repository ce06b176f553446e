import { errorText } from './ApiError';

/**
 * Prints a caught failure and its stack to the console. Errors of the server client carry only
 * the status text or the server's message, never the token or the request body.
 */
export function printFailure(
  error: unknown,
  labels: { error: string; stack: string } = { error: 'Exception ', stack: 'StackTrace ' },
): void {
  console.error(`${labels.error}${errorText(error)}`);
  if (error instanceof Error && error.stack) console.error(`${labels.stack}${error.stack}`);
}
