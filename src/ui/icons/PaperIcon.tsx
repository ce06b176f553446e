import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconPaths, type IconName } from './iconPaths';

type IconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
};

export const isIconName = (name: string): name is IconName => Object.hasOwn(iconPaths, name);

/**
 * Every icon of the UI kit, drawn from its SVG path: no icon font is loaded at start or packaged.
 * The app's own names are checked by the type; a name that reaches here unchecked (from the UI
 * kit's parts, or from data) and has no drawing keeps its place empty in the shipped app, and is
 * reported in development and tests, where the unexpected output fails the test.
 */
export function PaperIcon({ name, color = palette.black, size, direction, testID }: IconProps) {
  if (!isIconName(name)) {
    if (__DEV__)
      console.error(`No drawing for the icon "${name}": add it to scripts/makeIconPaths.mjs`);
    return <View style={{ width: size, height: size }} testID={testID} />;
  }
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
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
