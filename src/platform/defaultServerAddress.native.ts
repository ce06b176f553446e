// The demo server on the development machine, as an Android emulator reaches it.
export const defaultServerAddress = (): string => 'http://10.0.2.2:8080';
