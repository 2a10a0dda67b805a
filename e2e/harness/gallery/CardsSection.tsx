/*
 * Shows the app's cards, tags, card lines, ribbons and avatars in fixed examples, so their looks
 * and fallbacks can be compared side by side. Cards builds the whole page: hand-written examples
 * for cards, lines and avatars, and grids computed from VARIANTS and COLOR_NAMES for tags and
 * ribbons. One piece of state, tagNote, collects the callbacks of three tags and one avatar and is
 * printed under the tags. The section object at the end passes Cards on as a reference, so its
 * hook runs when the component is rendered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_NAMES, Theme, type Variant } from '../../../src/components/Theme';
import { VLTAvatar } from '../../../src/components/VLTAvatar';
import { VLTCard } from '../../../src/components/VLTCard';
import { VLTCardLine } from '../../../src/components/VLTCardLine';
import { VLTRibbon } from '../../../src/components/VLTRibbon';
import { VLTTag } from '../../../src/components/VLTTag';
import { Images } from '../../../src/shared/Images';
import type { GallerySection } from './types';

/**
 * The order here sets the rows of the tag grid and the columns of the ribbon grid. The values also
 * serve as React keys, so they must stay unique. With three entries, a theme of n colours gives 3
 * × n tags and as many ribbons.
 */
const VARIANTS: Variant[] = ['contained', 'outlined', 'text'];

/**
 * children is typed as one string. Plain JSX text satisfies that even over several source lines,
 * but text mixed with an expression becomes an array of children, so the “Last action” line uses
 * Text with the same style directly.
 */
function Legend({ children }: { children: string }) {
  return <Text style={styles.legend}>{children}</Text>;
}

function Cards() {
  // Four callbacks write here: closing, pressing and long-pressing a tag, and the upload press of
  // the first avatar, whose note therefore appears up in the tags panel. A write replaces the
  // previous one. onClose changes nothing but this note, so the closable tag stays on the page.
  const [tagNote, setTagNote] = useState('none yet');
  // The subtitle of the unknown-colour card states the expected fallback, so it has to change
  // together with the fallback in the components. In the grids the tags map looks outside and
  // colours inside, the ribbons the other way round; a key needs to be unique just among its own
  // siblings.
  return (
    <View style={styles.section}>
      <VLTCard
        title="Đơn hàng #10293"
        tag={{ label: 'Đang trả góp', color: 'purple', variant: 'outlined' }}
        subTitle={<Text style={styles.sub}>Điện thoại · 6 tháng</Text>}
      >
        <VLTCardLine
          leftTitle={{ label: 'Tổng giá trị', style: styles.bold }}
          rightTitle={{ label: '12.490.000 đ', style: styles.bold }}
          leftSubcribe={{ label: 'Trả trước' }}
          rightSubcribe={{ label: '2.490.000 đ', style: styles.purple }}
        />
      </VLTCard>
      <VLTCard tag={{ label: 'Mặc định', color: 'green' }} subTitle="A tag without a title" />
      <VLTCard title="A card without content" />
      <VLTCard
        title="Unknown colour names"
        tag={{ label: 'teal?', color: 'teal' }}
        subTitle="The tag and the ribbon below draw the purple colours."
      >
        <View style={styles.row}>
          <Text style={styles.body}>Gói trả góp</Text>
          <VLTRibbon label="Ưu đãi" color="#12AB34" />
        </View>
      </VLTCard>

      <View style={styles.panel} nativeID="cards-tags">
        <Legend>Tags: each colour in the three looks, then a closable and a pressable tag.</Legend>
        {VARIANTS.map((variant) => (
          <View key={variant} style={styles.wrapRow}>
            {COLOR_NAMES.map((color) => (
              <VLTTag key={color} label={color} color={color} variant={variant} />
            ))}
          </View>
        ))}
        <View style={styles.wrapRow}>
          <VLTTag label="Gần nhất" color="orange" onClose={() => setTagNote('closed')} />
          <VLTTag label="Nhấn vào" color="cyan" onPress={() => setTagNote('pressed')} />
          <VLTTag
            label="Nhấn giữ"
            color="dark"
            variant="outlined"
            onLongPress={() => setTagNote('long-pressed')}
          />
        </View>
        <Text style={styles.legend}>Last action: {tagNote}</Text>
      </View>

      <View style={styles.panel} nativeID="cards-lines">
        <Legend>Card lines: two rows; a single item sits at the row’s start.</Legend>
        <VLTCardLine
          leftTitle={{ label: 'Kỳ 1', style: styles.bold }}
          rightTitle={{ label: '1.000.000 đ', style: styles.bold }}
          leftSubcribe={{ label: 'Hạn trả góp 05/02/2027', style: styles.grey }}
          rightSubcribe={{ label: 'Chưa thanh toán', style: styles.red }}
        />
        <View style={styles.divider} />
        <VLTCardLine
          rightTitle={{ label: 'Only a right title', style: styles.bold }}
          rightSubcribe={{ label: 'and a right second line' }}
        />
        <View style={styles.divider} />
        <VLTCardLine
          leftTitle={{ label: <VLTTag label="node label" color="purple" variant="outlined" /> }}
          rightTitle={{ label: '' }}
        />
      </View>

      <View style={styles.panel} nativeID="cards-ribbons">
        <Legend>Ribbons: each colour in the three looks, after a title.</Legend>
        {COLOR_NAMES.map((color) => (
          <View key={color} style={styles.row}>
            <Text style={[styles.body, styles.ribbonTitle]}>{color}</Text>
            {VARIANTS.map((variant) => (
              <VLTRibbon key={variant} label={variant} color={color} variant={variant} />
            ))}
          </View>
        ))}
      </View>

      <View style={styles.panel} nativeID="cards-avatars">
        <Legend>
          Avatars: large with the upload button, medium and small; default picture without an
          address.
        </Legend>
        <View style={styles.avatars}>
          <VLTAvatar uri={Images.imgThumb.uri} onUpload={() => setTagNote('upload')} />
          <VLTAvatar size="medium" />
          <VLTAvatar size="small" uri={Images.imgThumb.uri} />
          <VLTAvatar size="large" />
        </View>
      </View>
    </View>
  );
}

/**
 * Cards can refer to this constant although it is declared above it, because the styles are read
 * at render time, after the module has been evaluated. ribbonTitle has a fixed width so that the
 * ribbons start at the same position in each colour's row, and avatars aligns to flex-end so that
 * pictures of different sizes share a bottom edge.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  panel: {
    backgroundColor: Theme.color.neutralLight,
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  sub: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    marginVertical: Theme.margin.small,
  },
  body: { ...Theme.font.semiMedium },
  bold: { ...Theme.font.normalBold },
  grey: { color: Theme.color.neutralDark50 },
  red: { color: Theme.color.accentRed },
  purple: { color: Theme.color.brandPurple },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Theme.margin.small,
  },
  divider: { height: 1, backgroundColor: Theme.color.neutralLight20 },
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: Theme.margin.large,
  },
  ribbonTitle: { width: 64 },
});

const section: GallerySection = {
  id: 'cards',
  title: 'Cards, tags, card lines, ribbons and avatars',
  order: 50,
  Component: Cards,
};

export default section;
