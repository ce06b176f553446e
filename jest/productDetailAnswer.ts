/** A product of the product page's answer with each key it must carry, all blank: cases add theirs. */
export const BLANK_PRODUCT_DETAIL = {
  pro_code: 'P1',
  pro_nameMain: '',
  pro_nameEng: '',
  pro_barcode: '',
  Price_Tag: '',
  Price_before: '',
  Price_after: '',
  Percent_save: '',
  pro_img: {},
  pro_details: '',
  pro_properties: '',
  pro_how_to_use: '',
  pro_view: '',
  pro_rating: '',
};
