import { featuredCodes } from './featuredProducts';

/** The home page's banners: each advertises one product and has a wide picture of its own. */
export interface HomeBanner {
  id: string;
  productCode: string;
  headline: string;
  subline: string;
  colour: string;
}

export const homeBanners: readonly HomeBanner[] = [
  {
    id: 'B1',
    productCode: featuredCodes.promotion,
    headline: 'โปรโมชั่นประจำเดือน',
    subline: 'ลดพิเศษ สั่งครบตามขั้นต่ำ',
    colour: '#c62828',
  },
  {
    id: 'B2',
    productCode: featuredCodes.inStockThreeUnits,
    headline: 'พาราเซตามอล ตราฟ้าใส',
    subline: 'มีสินค้าพร้อมส่งทุกหน่วย',
    colour: '#1565c0',
  },
  {
    id: 'B3',
    productCode: featuredCodes.longName,
    headline: 'สินค้าใหม่ประจำสัปดาห์',
    subline: 'สั่งวันนี้ จัดส่งพรุ่งนี้',
    colour: '#2e7d32',
  },
];
