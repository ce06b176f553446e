/**
 * Prints that the saved sign-in could not be written, read again or removed. Only the error's
 * kind is printed: its message could quote the stored value.
 */
export function printStoreFailure(what: string, error: unknown): void {
  console.log(`saved sign-in not ${what}`, error instanceof Error ? error.name : 'error');
}
