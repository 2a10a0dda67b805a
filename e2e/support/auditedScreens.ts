/**
 * The screens the accessibility checks open, each by its route and the params that put it in
 * a main state of its own. Lan (0912345678) has a card, an order running, guardians, a
 * beneficiary and notices, so every screen has something to show when she is signed in.
 */
export interface AuditedScreen {
  route: string;
  params?: Record<string, unknown>;
  /**
   * What the screen shows once what it loads is drawn: each text (or accessibility label)
   * must be on it, shown and not hidden from a screen reader.
   */
  ready?: readonly string[];
  /** The screen a user opens it from, opened and ready first: it shows what that one loaded. */
  through?: Omit<AuditedScreen, 'through' | 'camera'>;
  /** Opened in a browser with a camera the user has allowed. */
  camera?: boolean;
  /** Why the screen's outline is not yet whole: it is held to the blocking findings only. */
  outlineOpen?: string;
}

/** Lan's own details, as an order's payer. */
const LAN_PAYER = {
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  cmnd: '079192003456',
  birthday: '14/03/1992',
  gender: 'Nữ',
  job: 'Nhân viên văn phòng',
  income: 15000000,
  address: {
    city: 'Thành phố Hồ Chí Minh',
    district: 'Quận 3',
    ward: 'Phường Võ Thị Sáu',
    street: '18 Trần Quốc Thảo',
  },
};

/** Lan's default guardian, her husband, as her guardians list holds him. */
export const LAN_GUARDIAN = {
  id: 301,
  name: 'Trần Minh Khoa',
  phone: '0903111222',
  cmnd: '079190001234',
  relationship_payer: 'Vợ/chồng',
  is_default: true,
};

const ORDER_1001 = {
  route: 'order_detail_screen',
  params: { orderId: 1001 },
  ready: ['Lịch thanh toán của bạn', 'Kỳ 4'],
};

const MERCHANT = { id: '8846WZBR' };

// The live check waits for a face in the circle; the fake camera shows a test pattern.
const LIVE_CHECK = ['Điều chỉnh mặt bạn vào hình tròn'];

export const AUDITED_SCREENS: readonly AuditedScreen[] = [
  { route: 'home_screen', ready: ['Chào Lan!', 'Kỳ hạn cần thanh toán', 'Nội thất & Giấc ngủ'] },
  { route: 'feed_screen', ready: ['Giáo dục', 'Bộ chăn ga gối lụa Vuziva Silk'] },
  { route: 'membership_screen', ready: ['Thẻ Bạc', 'SĐT: 0912345678'] },
  { route: 'feed_orders_screen', ready: ['Nệm cao su thiên nhiên Vuziva Classic'] },
  { route: 'notification_screen', ready: ['Kỳ thanh toán đã quá hạn'] },
  { route: 'location_stack', ready: ['Quận Cầu Giấy, Hà Nội'] },
  { route: 'sign_in_screen', ready: ['Chào bạn đến với Velonta!'] },
  { route: 'vlt_sign_up_screen', ready: ['Chào bạn đến với Velonta!'] },
  { route: 'vlt_sign_up_guide_screen', ready: ['Tạo tài khoản mới'] },
  { route: 'vlt_sign_up_ekyc_screen', camera: true, ready: LIVE_CHECK },
  {
    route: 'vlt_sign_up_user_profile_screen',
    // What the ID card gave, with the new user's number and photos.
    params: {
      user: {
        name: 'NGUYỄN VĂN AN',
        cmnd: '079190012345',
        birthday: '15-08-1990',
        gender: 'Nam',
        address: LAN_PAYER.address,
        phone: '0987654321',
        image_portrait: '',
        image_id_front: '',
        image_id_back: '',
        job: null,
      },
    },
    ready: ['NGUYỄN VĂN AN', '079190012345'],
  },
  { route: 'vlt_sign_up_passcode_screen', ready: ['Tạo mật khẩu của bạn'] },
  { route: 'explore_screen', ready: ['Khám phá Velonta'] },
  { route: 'policy_screen', ready: ['ĐIỀU 1. GIẢI THÍCH TỪ NGỮ'] },
  { route: 'faq_screen', ready: ['Ai có thể mua trả góp qua Velonta?'] },
  ORDER_1001,
  {
    route: 'notification_info_screen',
    params: { notificationId: 7002 },
    ready: ['Mở Thẻ thành viên Velonta – mua trước, trả sau'],
  },
  {
    route: 'payment_result',
    // The gateway's return for Lan's fourth period, paid.
    params: { type: 'success', result: { order_id: '1001.3', period: 3, paid_amount: 1513000 } },
    ready: ['Nguyễn Thị Lan', 'Kỳ 4'],
  },
  { route: 'profile_screen', ready: ['Thông tin cá nhân'] },
  { route: 'profile_updated_screen', ready: ['Nhân viên văn phòng'] },
  { route: 'verification_options_screen', ready: ['Đã chụp'] },
  {
    route: 'catalog_detail_screen',
    params: { id: 1 },
    ready: ['Nệm cao su thiên nhiên Vuziva Classic'],
  },
  {
    route: 'merchant_detail_screen',
    params: MERCHANT,
    ready: ['Nệm Vuziva', 'Bộ chăn ga gối lụa Vuziva Silk'],
  },
  {
    route: 'merchant_about_screen',
    params: MERCHANT,
    // The about page shows what the merchant's own page loaded.
    through: {
      route: 'merchant_detail_screen',
      params: MERCHANT,
      ready: ['Bộ chăn ga gối lụa Vuziva Silk'],
    },
    ready: ['Nệm Vuziva Cầu Giấy'],
  },
  {
    route: 'instalment_screen',
    params: { productId: 101 },
    ready: ['Nệm cao su thiên nhiên Vuziva Classic'],
    outlineOpen: 'one box drawn over the page lies outside its regions',
  },
  { route: 'product_search_screen', ready: ['Giáo dục'] },
  { route: 'feed_suggestion_screen', ready: ['Laptop Orbis Air 14'] },
  { route: 'order_profile_screen', params: { profile: LAN_PAYER }, ready: ['Nhân viên văn phòng'] },
  { route: 'guardians_screen', ready: ['Nguyễn Văn Hùng'] },
  {
    route: 'guardian_detail_screen',
    params: { detail: LAN_GUARDIAN },
  },
  { route: 'beneficiaries_screen', ready: ['Trần Gia Hân'] },
  {
    route: 'beneficiary_detail_screen',
    params: {
      detail: {
        id: 401,
        name: 'Trần Gia Hân',
        birthday: '20/06/2018',
        gender: 'Nữ',
        relationship_payer: 'Con cái',
        phone: '',
      },
    },
  },
  {
    route: 'personal_contract_screen',
    params: { hasOrderContract: true },
    // The order's own signed contract: opened from its order.
    through: ORDER_1001,
    ready: ['HỢP ĐỒNG DỊCH VỤ TRẢ GÓP'],
  },
  { route: 'terms_condition_screen', ready: ['Điều khoản và Điều kiện chung'] },
  { route: 'camera_portrait_screen', camera: true, ready: LIVE_CHECK },
  {
    route: 'payment_detail_screen',
    // Lan's fourth period, overdue, as her order holds it.
    params: {
      detail: {
        id: 1001,
        period: 3,
        type: 'normal',
        status: 'unpaid',
        pay_per_period: 1513000,
        date_period: '2026-12-23 00:00:00',
        date_paid: null,
        total_period: 5,
        period_renewal: null,
      },
      refundAmount: 0,
    },
    through: ORDER_1001,
    ready: ['Kỳ 4'],
  },
  { route: 'introduction_screen' },
  {
    route: 'transfer_bank_screen',
    params: { orderId: 1001 },
    // The order's own accounts come with its detail.
    through: ORDER_1001,
    ready: ['VELONTA NGUYEN THI LAN'],
  },
  { route: 'camera_idcards_screen', params: { useEKYC: true }, camera: true },
  // Lan's paper as her profile keeps it, served by the back end.
  {
    route: 'camera_papers_screen',
    params: { images: ['/images/seed/docs/101-hop-dong-lao-dong.svg'] },
  },
  { route: 'camera_full_screen', camera: true },
];
