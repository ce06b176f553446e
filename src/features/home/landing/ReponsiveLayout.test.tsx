/*
 * Checks which of two bodies the layout shows at a given width, and that the other one is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReponsiveLayout } from './ReponsiveLayout';

describe('ReponsiveLayout', () => {
  // 767 and 768 sit on both sides of the limit, so a change from `<` to `<=` would fail here.
  it.each([
    [360, 'narrow'],
    [767, 'narrow'],
    [768, 'wide'],
    [800, 'wide'],
  ])('shows the %s-wide space its %s body', (width, shown) => {
    render(<ReponsiveLayout narrow={<Text>narrow</Text>} wide={<Text>wide</Text>} />);
    // No real layout happens in the test, so the width is reported by hand; until then neither
    // body is drawn.
    fireEvent(screen.getByTestId('responsive-layout'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'wide' ? 'narrow' : 'wide')).toBeNull();
  });
});
