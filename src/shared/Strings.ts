import type { LaterTable } from './messages/laterTable';
import type { Template } from './messages/templates';

/**
 * The app's message table: every text the app shows, in Vietnamese, plus the screen names
 * that analytics reports. Built in two parts (the texts of the first download here, the rest
 * in `messages/laterTable.ts`) and never changed once whole; readers name a key, never
 * build one. Keys stay exactly as every reader names them, misspellings included. A text
 * that begins or ends with a space is joined by its screen with a neighbouring text, and the
 * space belongs to it.
 */

const table = {
  // Common words, buttons and field messages
  ALERT_INTERNET_CONNECTION:
    'Ứng dụng sử dụng khi có mạng internet, vui lòng kết nối mạng trước khi sử dụng',
  CLOSE: 'Đóng',
  GOT_IT: 'Đã hiểu',
  YOU: 'bạn',
  // Start-up, tabs, home, notifications and app-wide prompts
  SPLASH_INTRODUCTION: 'Trả sau thật thà, không rườm rà',
  TAB_HOME_TITLE: 'Trang chủ',
  TAB_ORDER_TITLE: 'Đơn hàng',
  TAB_FEED_TITLE: 'Sản phẩm',
  TAB_NOTIFICATION: 'Thông báo',
  ADD_ON_PROFILE_PAPERS: 'Bổ sung giấy tờ để tăng hạn mức trả sau!',
  LOGIN_FOR_MANAGING_ACCOUNT: 'Đăng nhập để quản lý tài khoản trả góp!',
  FORCE_UPDATE_TITLE: 'Velonta vừa ra mắt phiên bản mới!',
  FORCE_UPDATE_CONTENT: 'Hãy cập nhật ứng dụng theo phiên bản mới nhất để tối ưu trải nghiệm nhé!',
  FORCE_UPDATE_BUTTON: 'Cập nhật ngay',
  SAY_HI: 'Chào',
  // Permission and location prompts
  NOTIFICATION_PER: 'Quyền Thông Báo',
  NOTIFICATION_PER_DES: 'Cấp quyền để nhận thông báo trong tương lai.',
  REQUIRED_LOCATION_TITLE: 'Velonta muốn truy cập vị trí của bạn',
  REQUIRED_LOCATION_CONTENT: 'Velonta cần biết vị trí của bạn để phục vụ thẩm định đơn hàng!',
  ACCESS: 'Truy cập',
  DENY: 'Từ chối',
  // Locations, feed, catalogues, merchants and search
  LOCATON_SUGGESTION_TITLE: 'Tôi đang ở:',
  SUGGESTION_FEED_TITLE: '⚡\uFE0F Gợi ý từ Velonta',
  SEARCH_LABEL: 'Tìm kiếm',
  // Sign-in, sign-up, one-time code and passcode
  CREATE_PASSWORD: 'Tạo mật khẩu',
  PASSCODE_CREATING_TITLE: 'Tạo mật khẩu của bạn',
  PASSCODE_CREATING_SUBCRIBE_MODAL:
    'Để lần đăng nhập tới dễ dàng hơn, hãy tạo mật khẩu cho tài khoản của bạn!',
  ERROR_PASSCODE_INCORRECT: 'Mật khẩu không khớp, vui lòng nhập lại',
  // Identity capture and documents
  ERROR_VERIFICATION_ID_CARD:
    'Xác nhận ảnh thẻ không thành công, nếu muốn tạm bỏ qua, bạn có thể bấm Tiếp Tục!',
  // Orders, statuses and periods
  ORDER_DETAIL_HEADER_TITLE: 'Chi tiết đơn hàng',
  ORDER_TITLE: 'Đơn hàng',
  PERIOD_DATE: 'Hạn trả góp',
  COMING_DATE: 'Sắp đến hạn',
  LATE_PAY: 'Trễ hạn',
  ORDER_MORE_LABEL: 'Xem chi tiết',
  PERIOD: 'Kỳ',
  // Payment methods, bank transfer and payment results
  PAYMENT_PENDING: 'Đang chờ thanh toán ...',
  PAYMENT_SUCCESS: 'Thanh toán thành công',
  PAYMENT_FAILED: 'Thanh toán không thành công',
  PAYMENT_ORDER_LABEL: 'Thanh toán đơn hàng',
  PAYMENT_FAILED_CONTENT:
    'Quy trình thanh toán không thành công. Bạn vui lòng kiểm tra và thực hiện lại thanh toán nhé!',
  PAYMENT_PENDING_CONENT: 'Bạn vui lòng thực hiện thanh toán thông qua Appota',
  PAY_TITLE_NOW: 'Thanh toán ngay',
  // Payment reminders
  REMIND_PAYMENT_COMING_TITLE: 'Thanh toán sớm',
  REMIND_PAYMENT_COMING_SUBCRIBE: 'Thanh toán sớm để tránh trễ hạn bạn nhé',
  REMIND_PAYMENT_LATE_SUBCRIBE:
    'Bạn có kỳ hạn quá hạn trả góp, vui lòng thanh toán trong hôm nay nhé',
  REMIND_PAYMENT_PERIOD_SUBCRIBE: 'Thanh toán sớm để tránh trễ hạn bạn nhé',
  REMIND_PAYMENT_PERIOD_TITLE: 'Kỳ hạn cần thanh toán',
  REMIND_PAYMENT_PREPAY_TITLE: 'Thanh toán kỳ 1',
  REMIND_PAYMENT_PREPAY_SUBSCRIBE:
    'Đơn hàng của bạn đã được duyệt, vui lòng thanh toán kỳ 1 để bắt đầu trải nghiệm dịch vụ.',
  REMIND_PAYMENT_PREPAY_TITLE_SELF: 'Bạn có đơn cần thanh toán kỳ 1',
  REMIND_PAYMENT_COMING_TITLE_SELF: 'Bạn có đơn sắp đến hạn thanh toán',
  REMIND_PAYMENT_LATE_TITLE_SELF: 'Bạn có kỳ hạn cần thanh toán!',
  REMIND_LOCAL_NOTI_PREPAY: '💥 Bạn có đơn cần trả trước!',
  REMIND_LOCAL_NOTI_PREPAY_CONTENT:
    'Thanh toán trả trước ngay hôm nay để bắt đầu trải nghiệm dịch vụ bạn nhé!',
  REMIND_LOCAL_NOTI_ONTIME: 'Bạn có đơn cần thanh toán',
  // Membership card, pre-approved limits, registration and survey
  MEMBERSHIP_REGISTER_BANNER_TITLE: 'Đăng ký thẻ thành viên Velonta',
  MEMBERSHIP_REGISTER_BANNER_CONTENT:
    'Nhận ngay hạn mức chi tiêu dành cho dịch vụ thiết yếu (Sức khoẻ, Giáo dục, Gia dụng)',
  SURVEY_LIST_ERROR_REQUEST: 'Có lỗi xảy ra, vui lòng thử lại!',
  MEMBERSHIP_START: 'Bắt đầu sử dụng',
  // Guardians and beneficiaries
  ADD_GUARDIAN_SUCCESSFUL: 'Thêm người bảo lãnh thành công!',
  ADD_GUARDIAN_FAILED: 'Không thêm được người bảo lãnh!',
  UPDATE_GUARDIAN_SUCCESSFUL: 'Cập nhật người bảo lãnh thành công!',
  UPDATE_GUARDIAN_FAILED: 'Không cập nhật được người bảo lãnh!',
  REMOVE_GUARDIAN_SUCCESSFUL: 'Xoá người bảo lãnh thành công!',
  REMOVE_GUARDIAN_FAILED: 'Không xoá được người bảo lãnh!',
  ADD_BENEFICIARY_SUCCESSFUL: 'Thêm người thụ hưởng thành công!',
  ADD_BENEFICIARY_FAILED: 'Không thêm được người thụ hưởng!',
  UPDATE_BENEFICIARY_SUCCESSFUL: 'Cập nhật người thụ hưởng thành công!',
  UPDATE_BENEFICIARY_FAILED: 'Không cập nhật được người thụ hưởng!',
  REMOVE_BENEFICIARY_SUCCESSFUL: 'Xoá người thụ hưởng thành công!',
  REMOVE_BENEFICIARY_FAILED: 'Không xoá được người thụ hưởng!',
  // Account, profile menu, about, help and support
  ERROR_USER_DELETE_ACCOUNT: 'Có lỗi xảy ra khi thực hiện yêu cầu xoá tài khoản',
  // Screen names for analytics
  HOME_SCREEN_TITLE: 'Trang chủ',
  PRODUCTS_SCREEN_TITLE: 'Sản phẩm',
  MEMBERSHIP_SCREEN_TITLE: 'Thẻ thành viên',
  ORDERS_SCREEN_TITLE: 'Danh sách đơn hàng',
  NOTIFICATION_ORDER_TAB_SCREEN_TITLE: 'Danh sách thông báo tab Đơn Hàng',
  NOTIFICATION_NEWS_TAB_SCREEN_TITLE: 'Danh sách thông báo tab Ưu Đãi',
  PROFILE_SCREEN_TITLE: 'Thông tin cá nhân',
  PROFILE_UPDATED_SCREEN_TITLE: 'Chỉnh sửa thông tin cá nhân',
  VERIFICATION_OPTIONS_SCREEN_TITLE: 'Giấy tờ tuỳ thân',
  CAMERA_PORTRAIT_SCREEN_TITLE: 'Chụp ảnh chân dung',
  CAMERA_IDCARDS_SCREEN_TITLE: 'Chụp CMND/Thẻ căn cước',
  CAMERA_PAPERS_SCREEN_TITLE: 'Bổ sung giấy tờ',
  FAQ_SCREEN_TITLE: 'Câu hỏi thường gặp',
  POLICY_SCREEN_TITLE: 'Chính sách và điều kiện',
  PRODUCT_SEARCH_SCREEN_TITLE: 'Tìm kiếm sản phẩm, đối tác',
  LOCATION_SCREEN_TITLE: 'Chọn vị trí của bạn',
  CATALOG_DETAIL_SCREEN_TITLE: 'Chi tiết nhóm ngành hàng',
  INSTALMENT_PRODUCT_DETAIL_SCREEN_TITLE: 'Chi tiết sản phẩm/dịch vụ',
  INSTALMENT_EKYC_PROFILE_SCREEN_TITLE: 'Xác thực eKYC',
  INSTALMENT_ORDER_PROFILE_SCREEN_TITLE: 'Xác minh đơn hàng',
  INSTALMENT_ORDER_PROFILE_UPDATE_SCREEN_TITLE: 'Chỉnh sửa thông tin người thanh toán chính',
  INSTALMENT_REGISTERED_PROFILE_SCREEN_TITLE: 'Lên đơn với thông tin đăng kí người thanh toán mới',
  INSTALMENT_WAITING_ORDER_SCREEN_TITLE: 'Đang chờ thẩm định đơn hàng',
  INSTALMENT_APPROVED_ORDER_SCREEN_TITLE: 'Đã duyệt đơn hàng',
  INSTALMENT_PAYMENTS_SCREEN_TITLE: 'Thanh toán đơn hàng trả trước',
  MERCHANT_DETAIL_SCREEN_TITLE: 'Chi tiết đối tác',
  MERCHANT_ABOUT_SCREEN_TITLE: 'Thông tin về đối tác',
  ORDER_DETAIL_SCREEN_TITLE: 'Chi tiết đơn hàng',
  PAYMENT_DETAIL_SCREEN_TITLE: 'Chi tiết thanh toán',
  PAYMENT_APPOTA_PROCESSING_SCREEN_TITLE: 'Thanh toán Appota đang xử lý',
  PAYMENT_APPOTA_SUCCESSFUL_SCREEN_TITLE: 'Thanh toán Appota đang thành công',
  PAYMENT_APPOTA_FAILED_SCREEN_TITLE: 'Thanh toán Appota thất bại',
  TRANSFER_BANK_SCREEN_TITLE: 'Chuyển khoản trực tiếp (Techcombank, tài khoản ảo)',
  MEMBERSHIP_REGISTER_ONBOARD_SCREEN_TITLE: 'Đăng kí thẻ thành viên - Giới thiệu',
  MEMBERSHIP_REGISTER_PROFILE_SCREEN_TITLE: 'Đăng kí thẻ thành viên - Hồ sơ',
  MEMBERSHIP_REGISTER_SURVEY_SCREEN_TITLE: 'Đăng kí thẻ thành viên - Khảo sát',
  MEMBERSHIP_GUIDELINE_SCREEN_TITLE: 'Thẻ thành viên - Hướng dẫn',
  MEMBERSHIP_QRCODE_SCREEN_TITLE: 'Thẻ thành viên - Xem mã QR',
  MEMBERSHIP_BENEFIT_SCREEN_TITLE: 'Thẻ thành viên - Quyền lợi',
  MEMBERSHIP_UPGRADE_REQUEST_SCREEN_TITLE: 'Thẻ thành viên - Nâng hạn',
  BENEFICIARIES_SCREEN_TITLE: 'Danh sách người thụ hưởng',
  BENEFICIARY_DETAIL_SCREEN_TITLE: 'Chi tiết người thụ hưởng',
  GUARDIANS_SCREEN_TITLE: 'Danh sách người bảo lãnh',
  GUARDIAN_DETAIL_SCREEN_TITLE: 'Chi tiết người bảo lãnh',
  SIGN_IN_PHONE_SCREEN_TITLE: 'Đăng nhập - Số điện thoại',
  SIGN_IN_PASSCODE_SCREEN_TITLE: 'Đăng nhập - Passcode',
  SIGN_IN_OTP_SCREEN_TITLE: 'Đăng nhập - Mã xác thực',
  VLT_SIGN_UP_SCREEN_TITLE: 'Đăng kí - Số điện thoại',
  VLT_SIGN_UP_GUIDE_SCREEN_TITLE: 'Đăng kí - Hướng dẫn',
  VLT_SIGN_UP_EKYC_SCREEN_TITLE: 'Đăng kí - EKYC',
  VLT_SIGN_UP_USER_PROFILE_SCREEN_TITLE: 'Đăng kí - Thông tin khách hàng',
  VLT_SIGN_UP_PASSCODE_SCREEN_TITLE: 'Đăng kí - Passcode',
};

export type { Template };

/**
 * Every key of the table. The texts of the first download are in from the start; the rest join
 * them, and the table is then closed, when the first module that imports `./laterStrings` loads.
 * A reader of a key from `messages/laterTable.ts` imports that module itself.
 */
export const Strings = table as Readonly<typeof table & LaterTable>;

export type StringKey = keyof typeof Strings;
