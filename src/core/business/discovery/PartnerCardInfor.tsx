/*
 * Draws a horizontally scrolling strip of chips and reports which one was pressed. The strip holds
 * no selection itself: a press is logged and handed to the parent, and the highlight moves when
 * the parent passes the new id back as currentCategoryId.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { Analytics, EVENTS } from '../../../services/Analytics';

/**
 * Null is a real choice here, the "all" chip's id, and differs from undefined, which matches no
 * chip.
 */
export type BrandId = number | string | null;

export interface BrandChip {
  id: BrandId;
  name?: string | null;
  logo?: string | null;
}

export interface PartnerCardInforProps {
  categories?: readonly BrandChip[] | null;
  /** The chosen brand's id; null is the "all" chip, and nothing leaves every chip unchosen. */
  currentCategoryId?: BrandId;
  onChooseCategory?: (id: BrandId) => void;
}

// The leading chip's text belongs to this strip.
const ALL: BrandChip = { id: null, name: 'Tất cả', logo: null };
/**
 * Every chip has this size whatever it holds; a logo fills it whole, and the 40 wide mark is
 * centred from it: (96 - 40) / 2 = 28 from the left.
 */
const CHIP_WIDTH = 96;
const CHIP_HEIGHT = 64;

/** A strip of brand chips led by "all", with which a screen filters by brand. */
export function PartnerCardInfor({
  categories,
  currentCategoryId,
  onChooseCategory,
}: PartnerCardInforProps) {
  // With no brands the "all" chip goes too, as there would be nothing to filter.
  if (!categories || categories.length === 0) return null;

  // The log comes before the callback, so the event is recorded before the parent reacts;
  // shopTiles.test.tsx checks this order.
  const choose = (chip: BrandChip) => {
    Analytics.log(EVENTS.BRAND_CLICK, {
      type: 'Action',
      screen: 'Home',
      category_name: chip.name,
      category_id: chip.id,
    });
    onChooseCategory?.(chip.id);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {[ALL, ...categories].map((chip, index) => {
        // Strict comparison: the text '9' does not choose the brand with id 9, and undefined does
        // not choose "all", whose id is null.
        const current = chip.id === currentCategoryId;
        return (
          <PressAction
            key={`${chip.id}${index}`}
            onPress={() => choose(chip)}
            accessibilityLabel={chip.name ?? undefined}
            toggled={current}
          >
            <View style={styles.chip}>
              <View style={[styles.face, { opacity: current ? 1 : 0.5 }]}>
                {chip.logo ? (
                  <VLTImage uri={chip.logo} resizeMode="contain" style={styles.logo} />
                ) : (
                  <Text style={styles.name} numberOfLines={2}>
                    {chip.name}
                  </Text>
                )}
              </View>
              {current ? <View style={styles.mark} /> : null}
            </View>
          </PressAction>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps the strip as high as its chips and padding.
 * The mark is positioned absolutely and leaves the face centred when it appears.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.color.neutralLight10, flexGrow: 0 },
  content: { padding: Theme.padding.large, gap: Theme.margin.large },
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.neutralLight,
    overflow: 'hidden',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: CHIP_WIDTH, height: CHIP_HEIGHT },
  name: {
    ...Theme.font.semiMediumBold,
    color: Theme.color.brandPurple,
    textAlign: 'center',
    paddingHorizontal: Theme.padding.extremeSmall,
  },
  mark: {
    position: 'absolute',
    bottom: 0,
    left: (CHIP_WIDTH - 40) / 2,
    width: 40,
    height: 4,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.brandPurple,
  },
});
