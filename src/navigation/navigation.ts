import type { DeclaredParamList } from './screens';
import { createNavigationContainerRef } from '@react-navigation/native';

/** Every screen of the one stack navigator and what it is built with (declared in `screens`). */
export type RootStackParamList = DeclaredParamList;

export type ScreenName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` and `navigation.dispatch` know every screen without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A screen with its arguments, ready to push. */
export type ScreenRoute = {
  [S in ScreenName]: RootStackParamList[S] extends undefined
    ? { screen: S; params?: undefined }
    : { screen: S; params: RootStackParamList[S] };
}[ScreenName];

export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
