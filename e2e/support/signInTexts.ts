// The texts a user reads and presses on the sign-in and passcode screens.

export const PHONE_FIELD = 'Số điện thoại của bạn';
export const CONTINUE = 'Tiếp tục';
/** Over the code field, once a code has been texted. */
export const CODE_SENT = 'Nhập mã xác minh vừa được gửi đến số điện thoại';
export const WRONG_CODE = 'Mã xác thực nhập vào không đúng, vui lòng thử lại!';
/** The title of the passcode's creation. */
export const CREATE_TITLE = 'Tạo mật khẩu của bạn';
export const UPDATE_DONE = 'Cập nhật xong';
/** Over the passcode field of a user who has one. */
export const ENTER_PASSCODE = 'Nhập mật khẩu đăng nhập';
export const WRONG_PASSCODE = 'Mật khẩu không khớp, vui lòng nhập lại';
