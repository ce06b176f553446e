import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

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

  useEffect(() => {
    let shown = true;
    const whenInit = async () => {
      setState('loading');
      try {
        await leaflet.callApi(user.token);
        if (shown) setState('shown');
      } catch (error) {
        // A label that cannot be read says so rather than spinning for ever.
        printFailure(error);
        if (shown) setState('failed');
      }
    };
    void whenInit();
    return () => {
      shown = false;
    };
  }, [leaflet, user]);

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
