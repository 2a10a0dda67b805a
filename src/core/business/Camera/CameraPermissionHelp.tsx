import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../../components/Theme';

// Where no settings page can be opened (a browser), the camera's own view says where the
// right is given back: the site's permissions, beside the page's address.
export const CAMERA_BLOCKED_TITLE = 'Velonta chưa được phép dùng camera';
export const CAMERA_BLOCKED_HELP =
  'Để chụp ảnh, hãy nhấn vào biểu tượng bên trái địa chỉ trang, mở phần quyền của trang ' +
  'web và chọn Cho phép ở mục Camera. Sau đó quay lại và mở lại bước chụp ảnh này.';

/** How to allow the camera for this site, drawn on the camera's black view. */
export function CameraPermissionHelp({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.help, style]} accessibilityRole="alert">
      <Text style={styles.title}>{CAMERA_BLOCKED_TITLE}</Text>
      <Text style={styles.body}>{CAMERA_BLOCKED_HELP}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  help: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.padding.large,
    gap: Theme.margin.small,
  },
  title: { ...Theme.font.mediumBold, color: Theme.color.neutralLight, textAlign: 'center' },
  body: { ...Theme.font.semiMedium, color: Theme.color.neutralLight40, textAlign: 'center' },
});
