/** A device has no browser tests to serve. */
export function installE2eHooks(): void {}
