/*
 * Lays out the home page and starts the work that belongs to it: the header counts and the push
 * routing. HomeScope provides the tab state that the body and the bottom bar share, so a tap in
 * the bar changes the body without passing through this component. The one piece of state kept
 * here is whether the gift button is hidden, which decides both if the button is drawn and how
 * much room the tab's content leaves for it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { printFailure } from '../../api/printFailure';
import { useScreenLoad } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { FavoriteIcon } from '../../ui/headerIcons/FavoriteIcon';
import { NotiIcon } from '../../ui/headerIcons/NotiIcon';
import { OrderCartIcon } from '../../ui/headerIcons/OrderCartIcon';
import { ClapButton } from './bottomBar/ClapButton';
import { HomeBodySection } from './bottomBar/HomeBodySection';
import { HomeBottomBarSection } from './bottomBar/HomeBottomBarSection';
import { HomeScope } from './bottomBar/HomeScope';
import { GIFT_BUTTON_CLEARANCE, GiftButtonClearance } from './bottomBar/giftButtonClearance';
import { useHomePushRouting } from './useHomePushRouting';
import { palette } from '../../ui/palette';

/** After the first frame: the cart, ticked-cart and favourites counts, none waited for. */
function useCountersAfterFirstFrame(): void {
  const { user, order, favorite } = useHolders();
  const fetchCounts = useCallback(() => {
    // Read when the load runs, not at render, so all three requests carry the token current at
    // that moment.
    const token = user.token;
    // Each call has its own catch: one failing count is printed and the other two go on, and no
    // rejection is left unhandled.
    order.fetchOrderCount(token).catch(printFailure);
    order.fetchOrderCheckCount(token).catch(printFailure);
    favorite.fetchFavoriteAmount(token).catch(printFailure);
  }, [user, order, favorite]);
  useScreenLoad(fetchCounts);
}

/**
 * The main screen after sign-in: the app bar, the selected tab's body, the floating gift button
 * and the bottom bar, all under the busy overlay.
 */
export function HomePage() {
  // Lives as long as this page: nothing sets it back to false, and a newly built home page shows
  // the button again. Visible, the clearance is 16 + 120 = 136; hidden, it is 0, so the content
  // takes the space back.
  const [isClapButtonHidden, setIsClapButtonHidden] = useState(false);
  useCountersAfterFirstFrame();
  // The hooks called here run above HomeScope in the tree, so they cannot see the holders it
  // creates below.
  useHomePushRouting();

  return (
    <HomeScope>
      {/* The tour and the landing section's dialogs cover this page only, not a screen above it. */}
      <Portal.Host>
        <View style={styles.page}>
          <AppBarMain
            title={
              <View style={styles.band}>
                <Text style={styles.title}>Vessacare</Text>
              </View>
            }
            actions={[
              <NotiIcon key="noti" />,
              <FavoriteIcon key="favorite" />,
              <OrderCartIcon key="cart" />,
            ]}
          />
          <View style={styles.body}>
            <GiftButtonClearance.Provider value={isClapButtonHidden ? 0 : GIFT_BUTTON_CLEARANCE}>
              <HomeBodySection />
            </GiftButtonClearance.Provider>
            {!isClapButtonHidden && <ClapButton onClose={() => setIsClapButtonHidden(true)} />}
          </View>
          <HomeBottomBarSection />
          <BusyOverlay />
        </View>
      </Portal.Host>
    </HomeScope>
  );
}

/**
 * The flexible body takes the height between the app bar and the bottom bar. It is also the box
 * the gift button is placed in, so that button's bottom offset is measured from the top of the
 * bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: palette.red700,
  },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 18, lineHeight: 24 },
  body: { flex: 1 },
});
