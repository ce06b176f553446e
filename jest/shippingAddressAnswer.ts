/** The member's delivery address as the server sends it. */
export const SHIPPING_ADDRESS = {
  map_id: '7',
  map_memcode: 'M1',
  map_default: '1',
  map_type: 'บ้าน',
  map_address: '88/12 ต.บางกระสอ อ.เมืองนนทบุรี จ.นนทบุรี 11000',
  map_phone: '021234567',
};
