import Constants from 'expo-constants';

/** The version the app was built with (its configuration's "version"); "" when it has none. */
export function builtAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
