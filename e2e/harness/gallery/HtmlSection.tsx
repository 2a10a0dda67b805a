/*
 * Shows a sample of server HTML through HtmlView and a page through WebPageView, each on its own
 * card under a legend. The sample mixes ordinary markup with a script, an onerror handler and a
 * javascript link; any of the three would set window.htmlStolen if it ran, so that global staying
 * unset shows that none of them acted. The exported section object hands the component to the
 * gallery.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../../src/components/html/HtmlView';
import { WebPageView } from '../../../src/components/html/WebPageView';
import { ScreenMetrics } from '../../../src/components/ScreenMetrics';
import { Theme } from '../../../src/components/Theme';
import type { GallerySection } from './types';

/**
 * Read once at module load, so importing this module needs a browser window. The picture and the
 * framed page both get absolute addresses on this origin.
 */
const ORIGIN = window.location.origin;

// Server HTML as it may come, hostile parts included: none of them may act or show.
const FAQ =
  '<h3>Câu hỏi thường gặp</h3>' +
  '<p><strong>Trả góp 0% là gì?</strong><br>Bạn chia nhỏ giá trị đơn hàng thành nhiều kỳ ' +
  'và <em>không trả thêm lãi</em> nếu thanh toán đúng hạn.</p>' +
  '<script>window.htmlStolen = "script"</script>' +
  `<img src="${ORIGIN}/images/seed/banner/uu-dai.svg" width="720" height="300" alt="Ưu đãi" onerror="window.htmlStolen='onerror'">` +
  '<ol><li>Chọn sản phẩm và kỳ hạn.</li><li>Xác minh thông tin cá nhân.</li>' +
  '<li>Thanh toán kỳ đầu tiên.</li></ol>' +
  '<ul><li>Không cần thẻ tín dụng</li><li>Duyệt trong 15 phút</li></ul>' +
  '<blockquote>Phí dịch vụ được miễn cho khách hàng thành viên.</blockquote>' +
  '<p>Xem thêm tại <a href="https://velonta.test/ho-tro">trang hỗ trợ</a> hoặc gọi ' +
  '<a href="tel:19001234">1900 1234</a>. <a href="javascript:window.htmlStolen=\'link\'">Nhận quà</a></p>';

/**
 * HtmlView takes its width as a number, so the paddings are subtracted by hand: two large ones for
 * this card's left and right, and two more for the space outside it. It is computed once, so a
 * later resize does not change it.
 */
const WIDTH = ScreenMetrics.width - 4 * Theme.padding.large;

function Html() {
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>
        HtmlView: sanitised server HTML in the app’s fonts (the script, the onerror and the script
        link are gone; “Nhận quà” is plain text).
      </Text>
      <View style={styles.card} nativeID="html-view">
        <HtmlView html={FAQ} width={WIDTH} />
      </View>
      <Text style={styles.legend}>WebPageView: an outside page in a sandboxed frame.</Text>
      <View style={[styles.card, styles.frame]}>
        <WebPageView uri={`${ORIGIN}/gioithieu/`} title="Giới thiệu" height={200} />
      </View>
    </View>
  );
}

/**
 * The framed card is 232 high for a page of 200, which leaves 32 for the card's own top and bottom
 * padding.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  card: {
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  frame: { height: 232 },
});

const section: GallerySection = {
  id: 'html',
  title: 'HTML from the server',
  order: 45,
  Component: Html,
};

export default section;
