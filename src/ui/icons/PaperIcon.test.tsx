/*
 * Renders the icon component with a known and an unknown name, and checks the drawn path, the
 * reported error and the space kept.
 */
import { render, screen } from '@testing-library/react-native';

import { PaperIcon } from './PaperIcon';
import { iconPaths } from './iconPaths';

describe('PaperIcon', () => {
  it('draws the path of a known name', () => {
    render(<PaperIcon name="star-half-full" size={18} direction="ltr" testID="icon" />);
    // The drawing is hidden from accessibility, so the query must include hidden elements.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    type Node = typeof icon;
    // Collects each path text in the rendered tree, whatever component carries it.
    const drawn = icon
      .findAll((node: Node) => typeof node.props.d === 'string')
      .map((node: Node) => node.props.d);
    expect(drawn).toContain(iconPaths['star-half-full']);
  });

  it('reports a name without a drawing, as one from data, and keeps its place empty', () => {
    // Silences the expected error and records it for the check below.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fromData: string = JSON.parse('"thumbs-up-outline-2"');
    render(<PaperIcon name={fromData} size={30} direction="ltr" testID="icon" />);
    expect(printed).toHaveBeenCalledWith(
      'No drawing for the icon "thumbs-up-outline-2": add it to scripts/makeIconPaths.mjs',
    );
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.style).toEqual({
      width: 30,
      height: 30,
    });
    printed.mockRestore();
  });
});
