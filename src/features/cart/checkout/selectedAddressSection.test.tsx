import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { installFakeServer, type FakeServer } from '../../../../jest/fakeServer';
import { loadEnv } from '../../../config/env';
import { fetchAddress } from '../addresses/fetchAddress';
import { selectedAddressSection } from './selectedAddressSection';

const CURRENT = {
  map_id: '7',
  map_memcode: 'M1',
  map_default: '1',
  map_type: 'บ้าน',
  map_address: '88/12 ต.บางกระสอ อ.เมืองนนทบุรี จ.นนทบุรี 11000',
  map_phone: '021234567',
};

/** The card as the checkout holds it: "" at first, then what its load gives. */
function CheckoutCard() {
  const [address, setAddress] = useState('');
  useEffect(() => {
    void fetchAddress('tok', setAddress);
  }, []);
  return selectedAddressSection(address, <Text>จัดการที่อยู่</Text>);
}

let server: FakeServer;
beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('the delivery-address card', () => {
  it('shows the loaded address under its fixed heading, then the actions', async () => {
    server.on('/API/app/shipping-address.php', JSON.stringify(CURRENT));
    render(<CheckoutCard />);
    expect(await screen.findByText(CURRENT.map_address)).toBeTruthy();
    expect(screen.getByText('ที่อยู่จัดส่ง')).toBeTruthy();
    expect(screen.getByText('ร้านค้า/คลินิก')).toBeTruthy();
    expect(screen.getByText('จัดการที่อยู่')).toBeTruthy();
  });
});
