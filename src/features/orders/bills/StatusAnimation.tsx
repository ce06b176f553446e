/*
 * Draws one of two looping pictures, chosen by a single flag, from still images that LoopingView
 * moves between two sets of transform values.
 */
import { Image, StyleSheet, View } from 'react-native';

import delivered from '../../../../assets/images/delivered.png';
import deliveryTruck from '../../../../assets/images/delivery-truck.png';
import { LoopingView } from '../../../platform/loopingMotion';
import { palette } from '../../../ui/palette';

/** The moving picture of the status card: a pulsing tick once delivered, else a truck on its way. */
export function StatusAnimation({ isDelivered }: { isDelivered: boolean }) {
  if (isDelivered) {
    // The scale applies to the whole box, so the 90-wide tick is drawn between 81 and 95.4 wide.
    return (
      <LoopingView
        from={{ scale: 0.9 }}
        to={{ scale: 1.06 }}
        halfCycleMs={700}
        style={styles.box}
        testID="animation-delivered"
      >
        <Image source={delivered} style={styles.tick} resizeMode="contain" />
      </LoopingView>
    );
  }
  // Truck and road need a LoopingView each, as their values and timings differ: 350 ms against 700
  // ms. The road line is drawn between 32 and 80 wide.
  return (
    <View style={styles.box} testID="animation-on-the-way">
      <LoopingView from={{ translateY: 0 }} to={{ translateY: -6 }} halfCycleMs={350}>
        <Image source={deliveryTruck} style={styles.truck} resizeMode="contain" />
      </LoopingView>
      <LoopingView
        from={{ scaleX: 0.4, opacity: 0.4 }}
        to={{ scaleX: 1, opacity: 1 }}
        halfCycleMs={700}
        style={styles.road}
      />
    </View>
  );
}

/**
 * Both pictures use the same 100 by 100 box, so switching between them does not shift what stands
 * beside it.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 90, height: 90 },
  truck: { width: 72, height: 72 },
  road: { width: 80, height: 4, borderRadius: 2, backgroundColor: palette.white },
});
