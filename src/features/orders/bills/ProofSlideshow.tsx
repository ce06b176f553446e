/*
 * Shows pictures in a horizontal paging list with a row of dots over its lower edge. The images
 * become slides, one for each address or grey places when there are none, and both the list and
 * the dots are drawn from that same array. Scrolling is the only thing that changes the current
 * page, which in turn decides which dot is highlighted.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { palette } from '../../../ui/palette';

/**
 * Shared by the frame, the pictures and the grey boxes, so a slide fills the frame exactly.
 */
const HEIGHT = 400;
/** With no picture addresses the slideshow still shows its three places, as grey boxes. */
const PLACES = 3;

/**
 * The width travels with each slide because renderSlide sits outside the component and cannot read
 * the window itself. A null url asks for a grey box.
 */
type Slide = { key: string; url: string | null; width: number };

const renderSlide: ListRenderItem<Slide> = ({ item }) =>
  item.url === null ? (
    <View style={[styles.empty, { width: item.width }]} testID="proof-slide" />
  ) : (
    <Image
      source={{ uri: item.url }}
      style={{ width: item.width, height: HEIGHT }}
      resizeMode="cover"
      testID="proof-slide"
    />
  );

/** The delivery photos, full width, turned by swiping only: no timer, no wrap-around. */
export function ProofSlideshow({ images }: { images: readonly string[] }) {
  // Follows the window, so after a rotation the slides are rebuilt at the new width and stay one
  // page wide.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const slides: Slide[] =
    images.length > 0
      ? images.map((url, index) => ({ key: `${index}:${url}`, url, width }))
      : Array.from({ length: PLACES }, (_, index) => ({ key: `empty${index}`, url: null, width }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, offset 190 gives 0.475 and page 0, while offset
    // 210 gives 0.525 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can round outside the list, for example -250 / 400 to -1; the clamp
    // keeps one dot highlighted.
    setCurrent(Math.min(Math.max(page, 0), slides.length - 1));
  };

  return (
    <View style={styles.frame}>
      <FlatList
        horizontal
        pagingEnabled
        data={slides}
        renderItem={renderSlide}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID="proof-slideshow"
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            style={[styles.dot, index === current ? styles.current : styles.other]}
            testID={index === current ? 'proof-dot-current' : 'proof-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  empty: { height: HEIGHT, backgroundColor: palette.grey700 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  current: { backgroundColor: palette.blue600 },
  other: { backgroundColor: palette.grey400 },
});
