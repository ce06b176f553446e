/*
 * Shows a spinner, then the label card or a failure text, depending on a single load state. The
 * label's values are not kept here: the load fills the provider taken from the context, and the
 * card is handed that same object.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { CenteredMessage, TRY_AGAIN_TEXT } from '../../ui/CenteredMessage';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { useDetailLeafletProvider } from './DetailLeafletContext';
import { LeafletCard } from './LeafletCard';
import { printFailure } from '../../api/printFailure';
import { palette } from '../../ui/palette';

export const LEAFLET_FAILED_TEXT = TRY_AGAIN_TEXT;

type LoadState = 'loading' | 'shown' | 'failed';

/** The drug label's body: loads the label once, then shows its card. */
export function DetailLeaflet() {
  const leaflet = useDetailLeafletProvider();
  const { user } = useHolders();
  const [state, setState] = useState<LoadState>('loading');

  // `useCallback` keeps this the same function until the provider or the user changes.
  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      setState('loading');
      try {
        // Values are stored one at a time, so a failure midway leaves the provider partly filled;
        // the failed state keeps such a label off the screen.
        await leaflet.callApi(user.token);
        // The screen may have closed during the wait, so the state is set only while it is open.
        if (isOpen()) setState('shown');
      } catch (error) {
        // A label that cannot be read says so rather than spinning for ever.
        printFailure(error);
        if (isOpen()) setState('failed');
      }
    },
    [leaflet, user],
  );
  useScreenLoad(whenInit, { atOnce: true });

  switch (state) {
    case 'loading':
      return <CenteredSpinner />;
    case 'failed':
      return <CenteredMessage text={LEAFLET_FAILED_TEXT} />;
    case 'shown':
      return (
        <ScrollView style={styles.body}>
          <LeafletCard leaflet={leaflet} />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.grey100 },
});
