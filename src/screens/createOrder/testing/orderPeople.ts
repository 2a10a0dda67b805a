/** The payer of the order tests, as an order request carries her. */
export const TRANG_PAYER = {
  name: 'Lý Thu Trang',
  phone: '0922333444',
  birthday: '01/02/1995',
  image_portrait: 'p',
  image_id_front: 'f',
  image_id_back: 'b',
  cmnd: '079095001234',
  income: 15000000,
  job: 'Kế toán',
};

/** Her guardian, complete. */
export const HUNG_GUARDIAN = {
  name: 'Lý Văn Hùng',
  phone: '0911222333',
  cmnd: '079060001111',
  relationship_payer: 'Bố Mẹ',
};
