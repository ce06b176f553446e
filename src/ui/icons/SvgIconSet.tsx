import { PaperIcon } from './PaperIcon';

/**
 * Stands in for the icon-font module that the UI kit's own parts (back arrow, check boxes, chips)
 * draw with: the same names, drawn from their SVG paths, so no font or glyph map is bundled.
 */
export default function SvgIconSet({
  name,
  color,
  size = 24,
  testID,
}: {
  name: string;
  color?: string;
  size?: number;
  testID?: string;
}) {
  return <PaperIcon name={name} color={color} size={size} direction="ltr" testID={testID} />;
}
