import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './iconPaths';
import { palette } from '../palette';

type IconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
};

/**
 * Every icon of the UI kit, drawn from its SVG path: no icon font is loaded at start or packaged.
 * A name without a path keeps its place empty rather than failing the screen.
 */
export function PaperIcon({ name, color = palette.black, size, direction, testID }: IconProps) {
  const d = iconPaths[name];
  if (d === undefined) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}
