/*
 * Shows a spinner while one start-up run restores the sign-in, loads the member's profile and
 * starts product links; a failure in one of these steps is printed and the run goes on. It ends on
 * the login page even with a token, because that page sends a signed-in user onward.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { useHolders } from '../../state/holders';
import { tokenRepository } from '../../storage/tokenRepository';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { choosePushTopic } from './pushTopics';
import { startProductLinks } from './productLinks';

/** The first screen: restores a stored sign-in, then hands over to the login screen. */
export function InitialLoadingPage() {
  const navigation = useNavigation();
  const { user, profile } = useHolders();

  const init = useCallback(
    async (isOpen: IsOpen) => {
      hideLaunchScreen();
      choosePushTopic();
      try {
        // A failure here also skips `user.init`.
        await tokenRepository.init();
        await user.init();
      } catch (error) {
        console.error('stored sign-in could not be read', error);
      }
      if (user.token !== '') {
        try {
          await profile.fetchProfile(user.token);
        } catch (error) {
          console.error(error);
        }
      }
      try {
        await startProductLinks();
      } catch (error) {
        console.error(error);
      }
      // The waits above may outlast the screen, hence the check; replacing keeps a back step from
      // returning to the spinner.
      if (isOpen()) navigation.dispatch(StackActions.replace('LoginPage'));
    },
    [navigation, user, profile],
  );
  useScreenLoad(init, { atOnce: true });

  return <CenteredSpinner />;
}
