import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../../ui/palette';

/**
 * The teal to blue-grey ground of a status card, behind its content. The drawing is sized in
 * percent, since a web page draws an unsized one 300 pixels wide.
 */
export function CardGradient({ radius }: { radius: number }) {
  // Gradient ids are global in a web page: one per card, with only the characters ids allow.
  const id = `statusCard${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.teal500} />
          <Stop offset="1" stopColor={palette.blueGrey500} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
