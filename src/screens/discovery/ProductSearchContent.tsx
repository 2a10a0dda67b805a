/*
 * Draws the body of a product search in one of three forms: a grid of products, a "nothing found"
 * notice with the keyword, or chips of catalogues to choose from. The search state and the data
 * together pick the form. It holds no state: a chip's press goes up to the caller, and the choice
 * comes back down as `selectedCategoryIds`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../api/groups/requestParts';
import { Theme } from '../../components/Theme';
import { VLTGalleryList, VLTImage, VLTPressAction } from '../../components/VLTKit';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { ProductTile, type TileProduct } from './ProductTile';
import type { SearchStateName } from './searchState';

export interface SearchCatalog {
  /**
   * Compared and keyed by its string form below, so two catalogues must not differ only in 7
   * against '7'.
   */
  id: Id;
  name?: string;
}

export interface ProductSearchContentProps {
  selectedCategoryIds: readonly Id[];
  /** The products found; not set before an answer and after a clear. */
  data?: readonly TileProduct[] | null;
  catalogs: readonly SearchCatalog[];
  /**
   * Only 'done' is told apart here; any other state shows the chips, even with products still in
   * `data`.
   */
  searchState: SearchStateName;
  /** The keyword searched for, shown when nothing was found. */
  emptyKeyword: string;
  onPressCatalog: (id: Id) => void;
  /**
   * Reaches the product grid alone; the chips and the empty notice ignore it.
   */
  scrollDisabled?: boolean;
}

const EMPTY_PICTURE = 90;

/**
 * Whether a chip is chosen shows in its colours only. The name serves as both the text and the
 * accessibility label, so a catalogue without one gives a blank chip.
 */
function CatalogChip({
  catalog,
  chosen,
  onPress,
}: {
  catalog: SearchCatalog;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <VLTPressAction onPress={onPress} accessibilityLabel={catalog.name}>
      <View style={[styles.chip, chosen ? styles.chosenChip : styles.freeChip]}>
        <Text style={[styles.chipText, chosen ? styles.chosenChipText : null]}>{catalog.name}</Text>
      </View>
    </VLTPressAction>
  );
}

/**
 * The search body: the products of a search sent, or "nothing found" for it; before that,
 * the catalogues to search in as chips.
 */
export function ProductSearchContent({
  selectedCategoryIds,
  data,
  catalogs,
  searchState,
  emptyKeyword,
  onPressCatalog,
  scrollDisabled = false,
}: ProductSearchContentProps) {
  // Both parts are needed. An empty array is an answer and leads to the notice, while null or
  // undefined means no answer and falls through to the chips, even when the state is 'done'.
  if (searchState === 'done' && data) {
    if (data.length === 0) {
      return (
        <View style={styles.empty}>
          <VLTImage
            source={Images.imgEmptySearch}
            resizeMode="contain"
            style={styles.emptyPicture}
          />
          <Text style={styles.emptyText}>{Strings.EMPTY_SEARCH_LABEL}</Text>
          <Text style={styles.emptyKeyword}>{`"${emptyKeyword}"`}</Text>
        </View>
      );
    }
    return (
      <VLTGalleryList
        data={data}
        isRefresh={false}
        scrollDisabled={scrollDisabled}
        marginBottom={0}
        renderItem={(product) => <ProductTile product={product} />}
      />
    );
  }

  // Ids may come as numbers in one list and strings in the other; as strings, a selected 7 marks
  // the catalogue '7'. A plain `Set` of the raw ids would miss it.
  const chosen = new Set(selectedCategoryIds.map(String));
  return (
    <View style={styles.quick}>
      <Text style={styles.quickTitle} role="heading">
        {Strings.QUICK_SEARCH}
      </Text>
      <View style={styles.chips}>
        {catalogs.map((catalog) => (
          <CatalogChip
            key={String(catalog.id)}
            catalog={catalog}
            chosen={chosen.has(String(catalog.id))}
            onPress={() => onPressCatalog(catalog.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both chip variants set the background and border colours over one shared 1 px border, so
 * choosing a chip doesn't change its size. `chosenChipText` sets only a colour and has to come
 * after `chipText` in the style array.
 */
const styles = StyleSheet.create({
  // A long keyword wraps inside the page's side margins, centred as the rest.
  empty: {
    alignItems: 'center',
    paddingVertical: Theme.padding.extraLarge,
    paddingHorizontal: Theme.padding.large,
  },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE },
  emptyText: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50, marginTop: 8 },
  emptyKeyword: {
    ...Theme.font.semiMediumBold,
    marginTop: Theme.margin.extremeSmall,
    textAlign: 'center',
  },
  quick: { padding: Theme.padding.large },
  quickTitle: { ...Theme.font.semiMediumBold, marginBottom: Theme.margin.normal },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.margin.small },
  chip: {
    paddingHorizontal: Theme.padding.normal,
    paddingVertical: Theme.padding.small,
    borderRadius: Theme.borderRadius.large,
    borderWidth: 1,
  },
  freeChip: { backgroundColor: Theme.color.neutralLight, borderColor: Theme.color.neutralLight20 },
  chosenChip: { backgroundColor: Theme.color.brandPurple, borderColor: Theme.color.brandPurple },
  chipText: { ...Theme.font.normal },
  chosenChipText: { color: Theme.color.neutralLight },
});
