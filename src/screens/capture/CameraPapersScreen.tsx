/*
 * Keeps a working list of picture addresses for supporting papers, and the opener sees it only on
 * Save. The list starts from the route's images, grows as the upload tile reports a picture and
 * shrinks as a tile is cleared. Save hands the whole list to the opener's callback and goes back;
 * leaving any other way drops the changes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../services/NavigationService';
import { BottomAction, VLTPage, VLTUploadImage } from '../../components/VLTKit';
import { Theme } from '../../components/Theme';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { callbackOf, isPictureAddress } from './captureResult';

export interface CameraPapersParams {
  onUploadSuccess?: (papers: string[]) => void;
  /** The papers held so far. */
  images?: string[];
}

/**
 * Route params are not checked at run time, so anything but an array gives an empty list and
 * entries that are not strings are dropped.
 */
function heldPapers(images: unknown): string[] {
  return Array.isArray(images)
    ? images.filter((image): image is string => typeof image === 'string')
    : [];
}

/** Supporting papers: add photos, remove some, and hand the list back with Save. */
export function CameraPapersScreen({ route }: { route?: { params?: CameraPapersParams } }) {
  // The initialiser runs on the first render only, so later changes to the route's images do not
  // reach the list.
  const [papers, setPapers] = useState(() => heldPapers(route?.params?.images));

  const add = (url?: string | null) => {
    if (isPictureAddress(url)) setPapers((list) => [...list, url]);
  };
  // Removal goes by address, not by position: clearing one A in [A, B, A] leaves [B].
  const remove = (url: string) => setPapers((list) => list.filter((paper) => paper !== url));
  const save = () => {
    // An empty list is handed over too, so the opener can learn that every paper was removed.
    callbackOf<(papers: string[]) => void>(route?.params?.onUploadSuccess)?.(papers);
    NavigationService.goBack();
  };

  const empty = papers.length === 0;
  return (
    <VLTPage
      title={Strings.ADD_PROFILES_TITLE}
      // The light colour itself: the kit's "light" fill is a mid grey that reads as disabled.
      backgroundContent={Theme.color.neutralLight}
      noScroll
      footerComponent={<BottomAction continueButton={{ title: Strings.SAVE, onPress: save }} />}
    >
      <Text style={styles.description}>{Strings.ADD_PROFILES_DES}</Text>
      <View style={[styles.tiles, empty && styles.emptyTiles]}>
        <View style={styles.tile}>
          <VLTUploadImage onUpload={add} />
        </View>
        {papers.map((paper, index) => (
          <View key={`${index}-${paper}`} style={styles.tile}>
            <VLTUploadImage uri={paper} onClear={() => remove(paper)} />
          </View>
        ))}
      </View>
    </VLTPage>
  );
}

const TILE = 100;

const styles = StyleSheet.create({
  description: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark60,
    textAlign: 'justify',
    marginTop: Theme.margin.large,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: Theme.margin.extraLarge,
    gap: Theme.margin.large,
  },
  emptyTiles: { height: 400, alignItems: 'center', justifyContent: 'center' },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
});
