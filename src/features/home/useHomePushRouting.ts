/** Shows push messages that arrive while the home page is open and routes taps on them; built by the push step. */
export function useHomePushRouting(): void {}
