/**
 * The screens the accessibility checks open, each by its route and the params that put it in
 * a main state of its own. Lan (0912345678) has a card, an order running, guardians, a
 * beneficiary and notices, so every screen has something to show when she is signed in.
 */
export interface AuditedScreen {
  route: string;
  params?: Record<string, unknown>;
}

export const AUDITED_SCREENS: readonly AuditedScreen[] = [
  { route: 'home_screen' },
  { route: 'feed_screen' },
  { route: 'membership_screen' },
  { route: 'feed_orders_screen' },
  { route: 'notification_screen' },
  { route: 'location_stack' },
  { route: 'sign_in_screen' },
  { route: 'vlt_sign_up_screen' },
  { route: 'vlt_sign_up_guide_screen' },
  { route: 'vlt_sign_up_ekyc_screen' },
  { route: 'vlt_sign_up_user_profile_screen' },
  { route: 'vlt_sign_up_passcode_screen' },
  { route: 'explore_screen' },
  { route: 'policy_screen' },
  { route: 'faq_screen' },
  { route: 'order_detail_screen', params: { orderId: 1001 } },
  { route: 'notification_info_screen', params: { notificationId: 5001 } },
  { route: 'payment_result', params: { type: 'failed' } },
  { route: 'profile_screen' },
  { route: 'profile_updated_screen' },
  { route: 'verification_options_screen' },
  { route: 'catalog_detail_screen', params: { id: 1 } },
  { route: 'merchant_detail_screen', params: { id: '8846WZBR' } },
  { route: 'merchant_about_screen', params: { id: '8846WZBR' } },
  { route: 'product_search_screen' },
  { route: 'feed_suggestion_screen' },
  { route: 'order_profile_screen' },
  { route: 'guardians_screen' },
  {
    route: 'guardian_detail_screen',
    params: {
      detail: {
        id: 301,
        name: 'Trần Minh Khoa',
        phone: '0903111222',
        cmnd: '079190001234',
        relationship_payer: 'Vợ/chồng',
        is_default: true,
      },
    },
  },
  { route: 'beneficiaries_screen' },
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
  { route: 'personal_contract_screen', params: { hasOrderContract: true } },
  { route: 'terms_condition_screen' },
];
