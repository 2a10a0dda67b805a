/** Fixed texts that the user workers show or hand on; they are this module's own. */
export const UserTexts = {
  SIGN_IN_FAILED: 'something went wrong',
  SIGN_OUT_FAILED: 'Yêu cầu đăng xuất bị lỗi, vui lòng thử lại!',
  SIGN_OUT_REFUSED: 'Bạn không thể đăng xuất, vui lòng liên hệ Velonta để xử lý!',
  UPDATE_PROFILE_FAILED: 'Không thể cập nhật thông tin từ phía hệ thống! Vui lòng thử lại',
  REQUEST_FAILED: 'Yêu cầu xử lý bị lỗi, vui lòng thử lại!',
} as const;
