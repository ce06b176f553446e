/*
 * Holds constant tables of Thai and English sample data and the types that describe them; nothing
 * here computes anything. The tables refer to one another by key: a drug base names its form by
 * FormKey, which the compiler checks, and its category by a plain code string, which it does not.
 * Units, pack texts and usage advice sit on the form, so drug bases with the same form share them.
 * buildCatalogue in catalogue.ts puts the categories and suppliers arrays uncopied into each
 * Catalogue it returns, so a change to either at run time would show in all of them; readonly
 * prevents that only at compile time.
 */
import type { Category, Supplier } from './product';

/** Word lists the sample catalogue is built from. All names are invented for the demo. */

export const categories: readonly Category[] = [
  { code: 'C01', name: 'ยาแก้ปวด ลดไข้' },
  { code: 'C02', name: 'ยาแก้แพ้ แก้หวัด' },
  { code: 'C03', name: 'ยาแก้ไอ ขับเสมหะ' },
  { code: 'C04', name: 'ยาระบบทางเดินอาหาร' },
  { code: 'C05', name: 'วิตามินและอาหารเสริม' },
  { code: 'C06', name: 'ยาใช้ภายนอก' },
  { code: 'C07', name: 'เวชภัณฑ์และอุปกรณ์ทำแผล' },
  { code: 'C08', name: 'ยาโรคเรื้อรัง' },
  { code: 'C09', name: 'ยาปฏิชีวนะ' },
  { code: 'C10', name: 'ผลิตภัณฑ์สำหรับเด็ก' },
];

/**
 * Codes are unique and zero-padded, so sorting them as text keeps SP01 to SP08 in order. brandTh
 * is the distinctive part of the full company name without the legal form, as ฟ้าใส is taken from
 * บริษัท ฟ้าใสฟาร์มา จำกัด, and brandEn is its Latin spelling. Keep the three in step when
 * renaming a supplier, because the type does not link them.
 */
export const suppliers: readonly Supplier[] = [
  { code: 'SP01', name: 'บริษัท ฟ้าใสฟาร์มา จำกัด', brandTh: 'ฟ้าใส', brandEn: 'FahSai' },
  { code: 'SP02', name: 'บริษัท นครเวชภัณฑ์ จำกัด', brandTh: 'นครเวช', brandEn: 'NakhonVet' },
  { code: 'SP03', name: 'บริษัท ใบบัวโอสถ จำกัด', brandTh: 'ใบบัว', brandEn: 'BaiBua' },
  { code: 'SP04', name: 'บริษัท เมดิพลัส เทรดดิ้ง จำกัด', brandTh: 'เมดิพลัส', brandEn: 'MediPlus' },
  { code: 'SP05', name: 'บริษัท ศรีสุขเฮลท์แคร์ จำกัด', brandTh: 'ศรีสุข', brandEn: 'SriSuk' },
  { code: 'SP06', name: 'บริษัท กรีนลีฟ แล็บ จำกัด', brandTh: 'กรีนลีฟ', brandEn: 'GreenLeaf' },
  { code: 'SP07', name: 'ห้างหุ้นส่วนจำกัด ทองคำเภสัช', brandTh: 'ทองคำ', brandEn: 'ThongKham' },
  { code: 'SP08', name: 'บริษัท ชัยยาการแพทย์ จำกัด', brandTh: 'ชัยยา', brandEn: 'Chaiya' },
];

/**
 * A closed set of keys that ties the tables together. Adding a key here stops the forms table from
 * compiling until it has an entry for it, and a drug base with a misspelled form is rejected too.
 */
export type FormKey = 'tablet' | 'capsule' | 'liquid' | 'cream' | 'sachet' | 'device' | 'jar';

/**
 * What products of one dosage form have in common. An edit to a form therefore reaches every drug
 * base that names it: changing liquid touches syrups, the antacid, calamine lotion and the wound
 * antiseptics alike.
 */
export interface Form {
  /** Unit names smallest first, with how many of the first unit each holds. */
  units: readonly { name: string; holds: number }[];
  /**
   * Pairs with packsEn by position: index 1 of tablet is แผง 4 เม็ด here and "4 tablets/strip"
   * there. Add, remove or reorder entries in both lists together.
   */
  packsTh: readonly string[];
  /**
   * Must stay as long as packsTh, which the type does not enforce. Each form below has two entries
   * in both lists. An index past the end of the shorter one gives undefined, which the compiler
   * reports only with noUncheckedIndexedAccess on.
   */
  packsEn: readonly string[];
  /**
   * Thai only, with no English counterpart. One text serves the whole form, so it has to be
   * general enough for each drug that uses it; the tablet text, for example, points to the label
   * or to a doctor's or pharmacist's advice instead of giving a dose.
   */
  howToUse: string;
}

/**
 * In each entry the first unit holds 1, and every later count is a multiple of the one before.
 * Counts are in first units, not in the preceding unit: a tablet ลัง holds 200 strips, which is
 * 200 / 10 = 20 boxes, not 200 boxes. Cream and device have two units and the others three, so
 * code reading this table cannot assume a third.
 */
export const forms: Readonly<Record<FormKey, Form>> = {
  tablet: {
    units: [
      { name: 'แผง', holds: 1 },
      { name: 'กล่อง', holds: 10 },
      { name: 'ลัง', holds: 200 },
    ],
    packsTh: ['แผง 10 เม็ด', 'แผง 4 เม็ด'],
    packsEn: ['10 tablets/strip', '4 tablets/strip'],
    howToUse: 'รับประทานตามขนาดที่ระบุบนฉลาก หรือตามคำแนะนำของแพทย์และเภสัชกร',
  },
  capsule: {
    units: [
      { name: 'แผง', holds: 1 },
      { name: 'กล่อง', holds: 10 },
      { name: 'ลัง', holds: 100 },
    ],
    packsTh: ['แผง 10 แคปซูล', 'แผง 6 แคปซูล'],
    packsEn: ['10 capsules/strip', '6 capsules/strip'],
    howToUse: 'รับประทานพร้อมน้ำ ตามขนาดที่แพทย์หรือเภสัชกรแนะนำ',
  },
  liquid: {
    units: [
      { name: 'ขวด', holds: 1 },
      { name: 'โหล', holds: 12 },
      { name: 'ลัง', holds: 144 },
    ],
    packsTh: ['ขวด 60 มล.', 'ขวด 120 มล.'],
    packsEn: ['60 ml bottle', '120 ml bottle'],
    howToUse: 'เขย่าขวดก่อนใช้ ใช้ตามขนาดที่ระบุบนฉลาก',
  },
  cream: {
    units: [
      { name: 'หลอด', holds: 1 },
      { name: 'กล่อง', holds: 12 },
    ],
    packsTh: ['หลอด 15 กรัม', 'หลอด 30 กรัม'],
    packsEn: ['15 g tube', '30 g tube'],
    howToUse: 'ทาบาง ๆ บริเวณที่มีอาการ วันละ 2-3 ครั้ง ห้ามรับประทาน',
  },
  sachet: {
    units: [
      { name: 'ซอง', holds: 1 },
      { name: 'กล่อง', holds: 50 },
      { name: 'ลัง', holds: 500 },
    ],
    packsTh: ['ซอง 5 กรัม', 'ซอง 25 กรัม'],
    packsEn: ['5 g sachet', '25 g sachet'],
    howToUse: 'ละลายผงในน้ำสะอาดตามปริมาณที่ระบุบนซอง แล้วจิบบ่อย ๆ',
  },
  device: {
    units: [
      { name: 'ชิ้น', holds: 1 },
      { name: 'กล่อง', holds: 50 },
    ],
    packsTh: ['บรรจุ 1 ชิ้น', 'บรรจุ 10 ชิ้น'],
    packsEn: ['1 piece', '10 pieces'],
    howToUse: 'ใช้ครั้งเดียวแล้วทิ้ง เก็บในที่แห้งและสะอาด',
  },
  jar: {
    units: [
      { name: 'กระปุก', holds: 1 },
      { name: 'แพ็ค', holds: 6 },
      { name: 'ลัง', holds: 48 },
    ],
    packsTh: ['กระปุก 30 เม็ด', 'กระปุก 60 เม็ด'],
    packsEn: ['30 tablets/jar', '60 tablets/jar'],
    howToUse: 'รับประทานวันละ 1 เม็ด หลังอาหาร',
  },
};

/**
 * A medicine or supply before supplier and pack size are settled: a row carries neither, and gives
 * a price range instead of one price.
 */
export interface DrugBase {
  /**
   * Includes the strength where there is one, but not the pack size. Names are unique in the list,
   * yet one can begin another: ผงเกลือแร่ is also the start of ผงเกลือแร่สำหรับเด็ก, so look rows
   * up by the whole name.
   */
  th: string;
  /**
   * The same item as th, with the same strength; change both when a strength changes.
   */
  en: string;
  /**
   * Also decides what the price refers to, since that is per first unit of the form: [12, 25] for
   * a tablet is baht per strip, while [120, 350] for a jar is baht per jar. Moving a row to
   * another form means rethinking its price.
   */
  form: FormKey;
  /**
   * Has to match a code in categories; a typo still compiles, because the type is a plain string.
   * It is independent of form: C07 mixes liquids and devices, and the diclofenac gel is under C06
   * although it relieves pain.
   */
  categoryCode: string;
  /** Price range of the first unit, in baht. */
  price: readonly [number, number];
  /**
   * A short Thai statement of the effect. The chronic-disease (C08) and antibiotic (C09) rows also
   * end with a note to use them as a doctor directs, so keep that note when adding rows to those
   * categories.
   */
  properties: string;
}

/**
 * Each price pair is written low then high in whole baht, and each of the ten categories has at
 * least one row. A new row needs an existing category code and a price meant for the first unit of
 * its form.
 */
export const drugBases: readonly DrugBase[] = [
  {
    th: 'พาราเซตามอล 500 มก.',
    en: 'Paracetamol 500 mg',
    form: 'tablet',
    categoryCode: 'C01',
    price: [12, 25],
    properties: 'บรรเทาอาการปวด ลดไข้',
  },
  {
    th: 'ไอบูโพรเฟน 400 มก.',
    en: 'Ibuprofen 400 mg',
    form: 'tablet',
    categoryCode: 'C01',
    price: [20, 40],
    properties: 'บรรเทาอาการปวดและการอักเสบ',
  },
  {
    th: 'ไดโคลฟีแนค เจล 1%',
    en: 'Diclofenac Gel 1%',
    form: 'cream',
    categoryCode: 'C06',
    price: [45, 95],
    properties: 'บรรเทาอาการปวดกล้ามเนื้อและข้อ',
  },
  {
    th: 'คลอร์เฟนิรามีน 4 มก.',
    en: 'Chlorpheniramine 4 mg',
    form: 'tablet',
    categoryCode: 'C02',
    price: [8, 15],
    properties: 'บรรเทาอาการแพ้ คัดจมูก น้ำมูกไหล',
  },
  {
    th: 'ลอราทาดีน 10 มก.',
    en: 'Loratadine 10 mg',
    form: 'tablet',
    categoryCode: 'C02',
    price: [25, 60],
    properties: 'บรรเทาอาการแพ้ ผื่นคัน จาม',
  },
  {
    th: 'เซทิริซีน 10 มก.',
    en: 'Cetirizine 10 mg',
    form: 'tablet',
    categoryCode: 'C02',
    price: [20, 55],
    properties: 'บรรเทาอาการแพ้อากาศ ลมพิษ',
  },
  {
    th: 'เดกซ์โทรเมทอร์แฟน ไซรัป',
    en: 'Dextromethorphan Syrup',
    form: 'liquid',
    categoryCode: 'C03',
    price: [35, 70],
    properties: 'บรรเทาอาการไอแห้ง',
  },
  {
    th: 'กวยเฟเนซิน ไซรัป',
    en: 'Guaifenesin Syrup',
    form: 'liquid',
    categoryCode: 'C03',
    price: [30, 65],
    properties: 'ช่วยขับเสมหะ',
  },
  {
    th: 'บรอมเฮกซีน 8 มก.',
    en: 'Bromhexine 8 mg',
    form: 'tablet',
    categoryCode: 'C03',
    price: [10, 22],
    properties: 'ช่วยละลายเสมหะ',
  },
  {
    th: 'โอเมพราโซล 20 มก.',
    en: 'Omeprazole 20 mg',
    form: 'capsule',
    categoryCode: 'C04',
    price: [30, 80],
    properties: 'ลดการหลั่งกรดในกระเพาะอาหาร',
  },
  {
    th: 'ไซเมทิโคน 80 มก.',
    en: 'Simethicone 80 mg',
    form: 'tablet',
    categoryCode: 'C04',
    price: [15, 35],
    properties: 'บรรเทาอาการท้องอืด ท้องเฟ้อ',
  },
  {
    th: 'โลเพอราไมด์ 2 มก.',
    en: 'Loperamide 2 mg',
    form: 'capsule',
    categoryCode: 'C04',
    price: [12, 30],
    properties: 'บรรเทาอาการท้องเสียเฉียบพลัน',
  },
  {
    th: 'ผงเกลือแร่',
    en: 'Oral Rehydration Salts',
    form: 'sachet',
    categoryCode: 'C04',
    price: [4, 9],
    properties: 'ทดแทนการสูญเสียน้ำและเกลือแร่',
  },
  {
    th: 'ยาลดกรดชนิดน้ำ',
    en: 'Antacid Suspension',
    form: 'liquid',
    categoryCode: 'C04',
    price: [25, 55],
    properties: 'บรรเทาอาการแสบร้อนกลางอก',
  },
  {
    th: 'ดอมเพอริโดน 10 มก.',
    en: 'Domperidone 10 mg',
    form: 'tablet',
    categoryCode: 'C04',
    price: [15, 40],
    properties: 'บรรเทาอาการคลื่นไส้ อาเจียน',
  },
  {
    th: 'วิตามินซี 1000 มก.',
    en: 'Vitamin C 1000 mg',
    form: 'jar',
    categoryCode: 'C05',
    price: [120, 350],
    properties: 'เสริมวิตามินซี',
  },
  {
    th: 'วิตามินบีรวม',
    en: 'Vitamin B Complex',
    form: 'jar',
    categoryCode: 'C05',
    price: [90, 250],
    properties: 'เสริมวิตามินบีรวม',
  },
  {
    th: 'แคลเซียม คาร์บอเนต 1250 มก.',
    en: 'Calcium Carbonate 1250 mg',
    form: 'jar',
    categoryCode: 'C05',
    price: [150, 420],
    properties: 'เสริมแคลเซียม',
  },
  {
    th: 'น้ำมันปลา 1000 มก.',
    en: 'Fish Oil 1000 mg',
    form: 'jar',
    categoryCode: 'C05',
    price: [220, 590],
    properties: 'เสริมกรดไขมันโอเมก้า 3',
  },
  {
    th: 'ซิงค์ 15 มก.',
    en: 'Zinc 15 mg',
    form: 'jar',
    categoryCode: 'C05',
    price: [110, 280],
    properties: 'เสริมแร่ธาตุสังกะสี',
  },
  {
    th: 'เฟอร์รัส ฟูมาเรต 200 มก.',
    en: 'Ferrous Fumarate 200 mg',
    form: 'tablet',
    categoryCode: 'C05',
    price: [10, 25],
    properties: 'เสริมธาตุเหล็ก',
  },
  {
    th: 'กรดโฟลิก 5 มก.',
    en: 'Folic Acid 5 mg',
    form: 'tablet',
    categoryCode: 'C05',
    price: [8, 20],
    properties: 'เสริมกรดโฟลิก',
  },
  {
    th: 'โคลไตรมาโซล ครีม 1%',
    en: 'Clotrimazole Cream 1%',
    form: 'cream',
    categoryCode: 'C06',
    price: [25, 60],
    properties: 'รักษาโรคเชื้อราที่ผิวหนัง',
  },
  {
    th: 'คาลาไมน์ โลชั่น',
    en: 'Calamine Lotion',
    form: 'liquid',
    categoryCode: 'C06',
    price: [30, 60],
    properties: 'บรรเทาอาการคันจากผื่นและแมลงกัดต่อย',
  },
  {
    th: 'โพวิโดน-ไอโอดีน 10%',
    en: 'Povidone-Iodine 10%',
    form: 'liquid',
    categoryCode: 'C07',
    price: [25, 70],
    properties: 'ฆ่าเชื้อและทำความสะอาดบาดแผล',
  },
  {
    th: 'แอลกอฮอล์ 70%',
    en: 'Ethyl Alcohol 70%',
    form: 'liquid',
    categoryCode: 'C07',
    price: [20, 50],
    properties: 'ทำความสะอาดผิวหนังก่อนฉีดยาและฆ่าเชื้อ',
  },
  {
    th: 'น้ำเกลือล้างแผล 0.9%',
    en: 'Normal Saline 0.9%',
    form: 'liquid',
    categoryCode: 'C07',
    price: [18, 40],
    properties: 'ล้างทำความสะอาดบาดแผล',
  },
  {
    th: 'ผ้าก๊อซปิดแผล',
    en: 'Sterile Gauze Pad',
    form: 'device',
    categoryCode: 'C07',
    price: [5, 15],
    properties: 'ปิดบาดแผล ซับเลือดและน้ำเหลือง',
  },
  {
    th: 'พลาสเตอร์ปิดแผล',
    en: 'Adhesive Bandage',
    form: 'device',
    categoryCode: 'C07',
    price: [15, 45],
    properties: 'ปิดแผลขนาดเล็ก',
  },
  {
    th: 'หน้ากากอนามัย 3 ชั้น',
    en: 'Surgical Face Mask 3-ply',
    form: 'device',
    categoryCode: 'C07',
    price: [2, 6],
    properties: 'ป้องกันละอองฝอยและฝุ่น',
  },
  {
    th: 'ปรอทวัดไข้ดิจิทัล',
    en: 'Digital Thermometer',
    form: 'device',
    categoryCode: 'C07',
    price: [90, 250],
    properties: 'วัดอุณหภูมิร่างกาย',
  },
  {
    th: 'เมทฟอร์มิน 500 มก.',
    en: 'Metformin 500 mg',
    form: 'tablet',
    categoryCode: 'C08',
    price: [10, 30],
    properties: 'ควบคุมระดับน้ำตาลในเลือด ใช้ตามแพทย์สั่ง',
  },
  {
    th: 'แอมโลดิปีน 5 มก.',
    en: 'Amlodipine 5 mg',
    form: 'tablet',
    categoryCode: 'C08',
    price: [12, 35],
    properties: 'ควบคุมความดันโลหิต ใช้ตามแพทย์สั่ง',
  },
  {
    th: 'ซิมวาสแตติน 20 มก.',
    en: 'Simvastatin 20 mg',
    form: 'tablet',
    categoryCode: 'C08',
    price: [15, 45],
    properties: 'ลดระดับไขมันในเลือด ใช้ตามแพทย์สั่ง',
  },
  {
    th: 'ซาลบูทามอล 2 มก.',
    en: 'Salbutamol 2 mg',
    form: 'tablet',
    categoryCode: 'C08',
    price: [8, 20],
    properties: 'ขยายหลอดลม ใช้ตามแพทย์สั่ง',
  },
  {
    th: 'อะม็อกซีซิลลิน 500 มก.',
    en: 'Amoxicillin 500 mg',
    form: 'capsule',
    categoryCode: 'C09',
    price: [25, 60],
    properties: 'ยาปฏิชีวนะ ใช้ตามแพทย์สั่งเท่านั้น',
  },
  {
    th: 'ด็อกซีไซคลิน 100 มก.',
    en: 'Doxycycline 100 mg',
    form: 'capsule',
    categoryCode: 'C09',
    price: [20, 50],
    properties: 'ยาปฏิชีวนะ ใช้ตามแพทย์สั่งเท่านั้น',
  },
  {
    th: 'พาราเซตามอล ไซรัปสำหรับเด็ก 120 มก./5 มล.',
    en: 'Paracetamol Syrup 120 mg/5 ml',
    form: 'liquid',
    categoryCode: 'C10',
    price: [20, 45],
    properties: 'ลดไข้ บรรเทาอาการปวดในเด็ก',
  },
  {
    th: 'ผงเกลือแร่สำหรับเด็ก',
    en: 'Pediatric Oral Rehydration Salts',
    form: 'sachet',
    categoryCode: 'C10',
    price: [5, 12],
    properties: 'ทดแทนการสูญเสียน้ำและเกลือแร่ในเด็ก',
  },
  {
    th: 'ครีมทาผื่นผ้าอ้อม',
    en: 'Diaper Rash Cream',
    form: 'cream',
    categoryCode: 'C10',
    price: [60, 150],
    properties: 'บรรเทาผื่นผ้าอ้อม ปกป้องผิวเด็ก',
  },
];

/** Delivery notes; "" means the product has none. Some hold "วันที่" twice on purpose. */
export const shippingNotes: readonly string[] = [
  'จัดส่งภายใน 1-2 วันทำการ',
  'สินค้าสั่งพิเศษ จัดส่งวันที่ 15 และวันที่ 30 ของเดือน',
  'ส่งตรงจากผู้ผลิต รอบส่งวันที่ 5 ของทุกเดือน',
  'จัดส่งฟรีเมื่อสั่งครบ 3,000 บาท',
  '',
];

/**
 * Several wordings stand for the same state, among them ไม่มี (none) and หมด (sold out), so
 * compare a text with the whole list and not with one wording.
 */
export const outOfStockTexts: readonly string[] = ['ไม่มี', 'หมด', ''];

/**
 * Starts with a space so that it can be joined straight onto a product name. Thai puts no spaces
 * between words, so this text has long unbroken runs, and where it wraps depends on the renderer's
 * Thai line breaking.
 */
export const longNameSuffix =
  ' สูตรอ่อนโยนพิเศษสำหรับผู้ที่มีผิวบอบบางและเด็กอายุตั้งแต่ 6 ปีขึ้นไป ขนาดบรรจุประหยัดสำหรับร้านขายยาและคลินิก';
