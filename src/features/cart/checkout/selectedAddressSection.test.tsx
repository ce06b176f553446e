/*
 * Renders the address card with an address loaded from a fake server and checks its texts.
 * CheckoutCard stands between the two: it keeps the address in state, as the card has none.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SHIPPING_ADDRESS } from '../../../../jest/shippingAddressAnswer';
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { fetchAddress } from '../addresses/fetchAddress';
import { selectedAddressSection } from './selectedAddressSection';

/** The card as the checkout holds it: "" at first, then what its load gives. */
function CheckoutCard() {
  // The empty text makes the first render valid before the answer arrives; the effect runs once
  // and passes the setter straight to fetchAddress.
  const [address, setAddress] = useState('');
  useEffect(() => {
    void fetchAddress('tok', setAddress);
  }, []);
  return selectedAddressSection(address, <Text>จัดการที่อยู่</Text>);
}

const fake = fakeServerForEachTest();

describe('the delivery-address card', () => {
  it('shows the loaded address under its fixed heading, then the actions', async () => {
    fake.server.on('/API/app/shipping-address.php', JSON.stringify(SHIPPING_ADDRESS));
    render(<CheckoutCard />);
    // findByText waits for the load to end, so the checks after it can use getByText, which looks
    // just once.
    expect(await screen.findByText(SHIPPING_ADDRESS.map_address)).toBeTruthy();
    expect(screen.getByText('ที่อยู่จัดส่ง')).toBeTruthy();
    expect(screen.getByText('ร้านค้า/คลินิก')).toBeTruthy();
    expect(screen.getByText('จัดการที่อยู่')).toBeTruthy();
  });
});
