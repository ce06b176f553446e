import { envValue } from '../../../config/env';
import { builtAppVersion } from '../../../platform/appVersion';

/** The environment file's `APP_VERSION`, else the version the app was built with. */
export function appVersionText(): string {
  return envValue('APP_VERSION') ?? builtAppVersion();
}
