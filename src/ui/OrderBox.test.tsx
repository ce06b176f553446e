/*
 * Renders one order tile with fixed texts and checks what it shows, which of its two actions a
 * press reaches, and what is left of the chip for an empty status. The tests share one render
 * helper that varies nothing but the status and hands back the two mocks, so that calls can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import truck from '../../assets/images/delivery-truck.png';
import { OrderBox } from './OrderBox';

function renderTile(status: string) {
  const onTap = jest.fn();
  const onPressedNote = jest.fn();
  render(
    <OrderBox
      onTap={onTap}
      onPressedNote={onPressedNote}
      title="Order No. BL1"
      status={status}
      total="ยอดชำระ ฿1,234.50"
      amount="จำนวนสินค้า 4 รายการ"
      firstDate="วันที่สั่ง 28/11/2026"
      secondDate="วันที่ดำเนินการ 29/11/2026"
      image={truck}
    />,
  );
  return { onTap, onPressedNote };
}

describe('OrderBox', () => {
  it('shows every text as given, the second date in red', () => {
    renderTile('ส่งแล้ว');
    for (const text of [
      'Order No. BL1',
      'สถานะ',
      'ส่งแล้ว',
      'ยอดชำระ ฿1,234.50',
      'จำนวนสินค้า 4 รายการ',
      'วันที่สั่ง 28/11/2026',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The style is an array of the shared text style and the red one, so it is flattened first;
    // the later entry wins the colour.
    const second = StyleSheet.flatten(screen.getByText('วันที่ดำเนินการ 29/11/2026').props.style);
    expect(second.color).toBe('#D32F2F');
  });

  it('calls only the note action for the note button, and the tap action elsewhere', () => {
    const { onTap, onPressedNote } = renderTile('ส่งแล้ว');
    // The note press has to come first: onTap can then be seen untouched before the press on the
    // title raises it to 1.
    fireEvent.press(screen.getByLabelText('note'));
    expect(onPressedNote).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Order No. BL1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty coloured chip for an empty status', () => {
    renderTile('');
    const chip = StyleSheet.flatten(screen.getByTestId('order-status-chip').props.style);
    expect(chip.backgroundColor).toBeTruthy();
    expect(chip.minWidth).toBeGreaterThan(0);
  });
});
