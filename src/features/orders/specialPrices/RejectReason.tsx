import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { offerColors } from './offerColors';
import { palette } from '../../../ui/palette';

export const SHOW_MORE_TEXT = 'Show more';
export const SHOW_LESS_TEXT = 'Show less';
const FOLDED_LINES = 3;
const LINE_HEIGHT = 22;

/**
 * "เหตุผล: " and the reason, folded to three lines when longer. Whether it is longer is told by
 * the height of the whole text as laid out (text-layout events are missing on the web); the
 * height is taken again each time the whole text is shown.
 */
export function RejectReason({ comments }: { comments: string }) {
  const [wholeHeight, setWholeHeight] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const foldable = wholeHeight !== null && wholeHeight > FOLDED_LINES * LINE_HEIGHT + 1;
  const folded = foldable && !expanded;
  const measure = (event: LayoutChangeEvent) => setWholeHeight(event.nativeEvent.layout.height);

  return (
    <View>
      <Text
        style={styles.reason}
        numberOfLines={folded ? FOLDED_LINES : undefined}
        onLayout={folded ? undefined : measure}
        testID="reject-reason"
      >
        {`เหตุผล: ${comments}`}
        {foldable && expanded && ' '}
        {foldable && expanded && (
          <Text style={styles.showLess} onPress={() => setExpanded(false)} accessibilityRole="link">
            {SHOW_LESS_TEXT}
          </Text>
        )}
      </Text>
      {folded && (
        // Over the end of the third line, on the card's white.
        <Text style={styles.moreOverlay}>
          {'… '}
          <Text style={styles.showMore} onPress={() => setExpanded(true)} accessibilityRole="link">
            {SHOW_MORE_TEXT}
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { fontSize: 13, lineHeight: LINE_HEIGHT, color: palette.black },
  moreOverlay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingLeft: 4,
    backgroundColor: palette.white,
    fontSize: 13,
    lineHeight: LINE_HEIGHT,
    color: palette.black,
  },
  showMore: { fontSize: 14, fontWeight: 'bold', color: offerColors.darkBlue },
  showLess: { fontSize: 14, fontWeight: 'bold', color: offerColors.pink },
});
