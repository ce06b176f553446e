/**
 * The server address used when the environment file names none: scheme and host, no trailing
 * "/". A web build is served by the server it talks to, so there it is the page's own origin.
 */
export declare const defaultServerAddress: () => string;
