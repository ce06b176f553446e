/** Told when the server refuses a login token that a request carried (status 401). */
export type SessionLostListener = (refusedToken: string) => void;

let listener: SessionLostListener | null = null;

/** One listener at a time (the app's); returns the function that removes it. */
export function onSessionLost(next: SessionLostListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

export function reportSessionLost(refusedToken: string): void {
  listener?.(refusedToken);
}
