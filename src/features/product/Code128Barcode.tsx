import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128Modules } from './code128Modules';
import { palette } from '../../ui/palette';

const BAR_HEIGHT = 64;
/** Blank modules on each side, so that a scanner finds where the code begins and ends. */
const QUIET_ZONE = 10;
const MAX_MODULE_WIDTH = 2;

type Bar = { start: number; width: number };

/** Each run of "1"s is one bar. */
function barsOf(modules: string): Bar[] {
  const bars: Bar[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    bars.push({ start: match.index ?? 0, width: match[0].length });
  }
  return bars;
}

/** The Code 128 barcode of `value` with its text centred under the bars; only the text when it cannot be encoded. */
function Code128BarcodeView({ value }: { value: string }) {
  const [width, setWidth] = useState(0);
  const modules = code128Modules(value);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onLayout} accessibilityLabel={`barcode ${value}`}>
      {modules !== null && width > 0 && <Bars modules={modules} width={width} />}
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

function Bars({ modules, width }: { modules: string; width: number }) {
  const total = modules.length + 2 * QUIET_ZONE;
  const drawnWidth = Math.min(width, total * MAX_MODULE_WIDTH);
  return (
    <Svg
      width={drawnWidth}
      height={BAR_HEIGHT}
      viewBox={`0 0 ${total} ${BAR_HEIGHT}`}
      preserveAspectRatio="none"
      testID="barcode-bars"
    >
      <Rect x={0} y={0} width={total} height={BAR_HEIGHT} fill={palette.white} />
      {barsOf(modules).map((bar) => (
        <Rect
          key={bar.start}
          x={QUIET_ZONE + bar.start}
          y={0}
          width={bar.width}
          height={BAR_HEIGHT}
          fill={palette.black}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8, backgroundColor: palette.white },
  text: { marginTop: 2, fontSize: 14, lineHeight: 22, letterSpacing: 1, color: palette.grey900 },
});

/** Drawn again only when its own inputs change (the product screen redraws on every amount tap). */
export const Code128Barcode = memo(Code128BarcodeView);
