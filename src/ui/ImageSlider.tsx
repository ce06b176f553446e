import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NetworkPicture } from './NetworkPicture';
import { palette } from './palette';

/**
 * Measured from the start of one turn to the start of the next, so a page rests for 3200 ms after
 * an 800 ms turn.
 */
export const AUTO_PLAY_MS = 4000;
export const TURN_MS = 800;
const SETTLE_MS = 300;
const TAP_AFTER_DRAG_MS = 250;
const ASPECT_RATIO = 1.5;
/**
 * The centre page takes 80% of the width, which leaves 10% on each side for the neighbours.
 */
const PAGE_SHARE = 0.8;
const SIDE_SCALE = 0.85;
/** Pages drawn on each side of the centre one: enough to fill the sides while a turn runs. */
const SIDE_PAGES = 2;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

type Size = { width: number; height: number };

/** Index into a list of `n` for a page position that runs endlessly both ways. */
const wrap = (position: number, n: number) => ((position % n) + n) % n;

/**
 * An auto-playing carousel of pictures that runs endlessly both ways: the centre page is drawn
 * larger and its neighbours show at the sides. With product codes, a tap opens that page's product.
 */
function ImageSliderView({
  images,
  inStock,
  productCodes,
}: {
  images: readonly string[];
  inStock: boolean;
  productCodes: readonly string[];
}) {
  const navigation = useNavigation();
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [motion] = useState(createMotion);
  const [centre, setCentre] = useState(0);
  const count = images.length;
  const size = sliderSize(box);
  const pageWidth = size.width * PAGE_SHARE;
  const swipeable = count > 1 && pageWidth > 0;
  const handlers = useMemo(
    () => (swipeable ? swipeHandlers(motion, pageWidth) : {}),
    [swipeable, motion, pageWidth],
  );

  useEffect(() => {
    const id = motion.position.addListener(({ value }) => setCentre(Math.round(value)));
    return () => motion.position.removeListener(id);
  }, [motion]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => autoTurn(motion), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, motion]);

  const open = (index: number) => {
    if (endsDrag(motion)) return;
    const productCode = productCodes[index];
    // A page without its code opens nothing rather than a product of no code.
    if (productCode === undefined || productCode === '') return;
    navigation.dispatch(StackActions.push('ProductDetailPage', { productCode }));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const pages =
    count === 0 ? [] : count === 1 ? [0] : range(centre - SIDE_PAGES, centre + SIDE_PAGES);
  const firstLeft = (size.width - pageWidth) / 2;
  const rowShift = Animated.add(Animated.multiply(motion.position, -pageWidth), firstLeft);

  return (
    <View style={styles.box} onLayout={onLayout}>
      <View style={[styles.slider, size]} {...handlers}>
        <Animated.View style={[styles.row, { transform: [{ translateX: rowShift }] }]}>
          {pages.map((slot) => {
            const index = wrap(slot, count);
            const url = images[index];
            if (url === undefined) return null;
            const scale = motion.position.interpolate({
              inputRange: [slot - 1, slot, slot + 1],
              outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={slot}
                style={[
                  styles.page,
                  { left: slot * pageWidth, width: pageWidth, transform: [{ scale }] },
                ]}
              >
                <SliderPage
                  url={url}
                  counter={`${index + 1} / ${count}`}
                  inStock={inStock}
                  onPress={productCodes.length > 0 ? () => open(index) : undefined}
                />
              </Animated.View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

function SliderPage({
  url,
  counter,
  inStock,
  onPress,
}: {
  url: string;
  counter: string;
  inStock: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={`picture ${counter}`}
    >
      <NetworkPicture url={url} style={styles.image} resizeMode="cover" testID="slider-picture" />
      {!inStock && (
        <View style={styles.ribbon}>
          <Text style={[styles.ribbonText, styles.unskewed]}>สินค้าหมด</Text>
        </View>
      )}
      <View style={styles.counter}>
        <Text style={styles.counterText}>{counter}</Text>
      </View>
    </Pressable>
  );
}

/** The largest 1.5 : 1 area inside the box the parent gives. */
function sliderSize(box: Size): Size {
  // A box of 400 by 200 gives 300 by 200. With no height known, the width alone decides.
  const width = box.height > 0 ? Math.min(box.width, box.height * ASPECT_RATIO) : box.width;
  return { width, height: width / ASPECT_RATIO };
}

/**
 * Both ends are included.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Where the pages stand, in pages and unbounded both ways, and what moves them. */
type Motion = {
  /**
   * Fractional during a turn or drag, and negative after moving back past the first page.
   */
  position: Animated.Value;
  /** The page that the running or last turn ends on. */
  target: number;
  dragging: boolean;
  /**
   * The position at which the finger took hold; moves are measured from it.
   */
  dragStart: number;
  dragEndedAt: number;
};

function createMotion(): Motion {
  return {
    position: new Animated.Value(0),
    target: 0,
    dragging: false,
    dragStart: 0,
    dragEndedAt: 0,
  };
}

function turnTo(motion: Motion, page: number, duration: number): void {
  // Set before the animation ends, so the next automatic turn counts from a whole page even if the
  // position is still between two.
  motion.target = page;
  Animated.timing(motion.position, {
    toValue: page,
    duration,
    easing: fastOutSlowIn,
    useNativeDriver: false,
    isInteraction: false,
  }).start();
}

/** A drag that ends on a page is no tap on it, though a browser still sends the click. */
function endsDrag(motion: Motion): boolean {
  return motion.dragging || Date.now() - motion.dragEndedAt < TAP_AFTER_DRAG_MS;
}

function autoTurn(motion: Motion): void {
  // A tick during a drag is skipped, not postponed.
  if (!motion.dragging) turnTo(motion, motion.target + 1, TURN_MS);
}

function currentValue(value: Animated.Value): number {
  let current = 0;
  // The callback runs synchronously for an animation driven from JavaScript, so the value is set
  // before the return.
  value.stopAnimation((v) => (current = v));
  return current;
}

/** A sideways drag moves the pages with the finger and settles on the nearest page. */
function swipeHandlers(motion: Motion, pageWidth: number) {
  const settle = (page: number) => {
    // Clearing the flag lets automatic turns resume, while the time noted next still blocks the
    // click that ends the drag.
    motion.dragging = false;
    motion.dragEndedAt = Date.now();
    turnTo(motion, page, SETTLE_MS);
  };
  return PanResponder.create({
    // Claimed in the capture phase, ahead of the pressable page, but only past 8 points and when
    // mostly sideways; taps and vertical scrolling are left alone.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      motion.dragging = true;
      // Also stops a running turn, so the pages stay under the finger from where they are.
      motion.dragStart = currentValue(motion.position);
    },
    onPanResponderMove: (_e, g) => motion.position.setValue(motion.dragStart - g.dx / pageWidth),
    onPanResponderRelease: (_e, g) => {
      // Adds the distance the finger's speed would cover in 200 ms. From position 2 with a 240
      // page, dx -60 and vx -0.5 give 2 + 160 / 240, about 2.67, which settles on 3.
      const flung = motion.dragStart - (g.dx + g.vx * 200) / pageWidth;
      const nearest = Math.round(motion.dragStart);
      // However hard the fling, it moves at most one page from where the drag began.
      settle(Math.max(nearest - 1, Math.min(nearest + 1, Math.round(flung))));
    },
    // Another responder took the gesture, so its speed is ignored and the nearest page wins.
    onPanResponderTerminate: () => settle(Math.round(currentValue(motion.position))),
  }).panHandlers;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  slider: { overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, paddingHorizontal: 4 },
  pressable: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.grey100 },
  image: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    left: 12,
    bottom: 16,
    paddingHorizontal: 14,
    paddingVertical: 2,
    backgroundColor: palette.red700,
    transform: [{ skewX: '-20deg' }],
  },
  unskewed: { transform: [{ skewX: '20deg' }] },
  ribbonText: { color: palette.white, fontWeight: 'bold', fontSize: 14, lineHeight: 22 },
  counter: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: palette.blackAt50,
  },
  counterText: { color: palette.white, fontSize: 12, lineHeight: 20 },
});

/** Drawn again only when its own inputs change (the product screen redraws on every amount tap). */
export const ImageSlider = memo(ImageSliderView);
