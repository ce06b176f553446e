/*
 * Checks both outcomes of the barcode: bars with text for a value that can be encoded, text alone
 * otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Code128Barcode } from './Code128Barcode';

describe('Code128Barcode', () => {
  // The test renderer reports no layout by itself and the component draws bars only once its width
  // is above 0, so the event is fired by hand.
  const layOut = (value: string) =>
    fireEvent(screen.getByLabelText(`barcode ${value}`), 'layout', {
      nativeEvent: { layout: { width: 320, height: 100 } },
    });

  it('draws the bars with the text under them', () => {
    render(<Code128Barcode value="8850001000107" />);
    layOut('8850001000107');
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    expect(screen.getByText('8850001000107')).toBeTruthy();
  });

  it.each(['', 'ไม่มีบาร์โค้ด'])('shows %p as text only, without bars or an error', (value) => {
    render(<Code128Barcode value={value} />);
    // With a width given here too, missing bars can only come from the value.
    layOut(value);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.getByText(value)).toBeTruthy();
  });
});
