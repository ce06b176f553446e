/**
 * Whether the browser's back or forward button is being handled. Android's back button needs no
 * such signal: its sheets and dialogs take the press themselves.
 */
export declare function browserBackUnderWay(): boolean;

/** Starts watching the browser's history buttons; before the navigator is set up. */
export declare function watchBrowserBack(): void;
