import { errorText } from '../../api/ApiError';

/** Prints a caught failure with its stack; nothing of the request (token, body) is in it. */
export function printFailure(error: unknown): void {
  console.error(`Exception ${errorText(error)}`);
  if (error instanceof Error && error.stack) console.error(`StackTrace ${error.stack}`);
}
