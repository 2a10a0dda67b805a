/*
 * Draws one catalogue as a pressable round picture with its name below, and opens that catalogue's
 * detail screen with its id when pressed. The name doubles as the accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { ScreenID } from '../../../shared/ScreenID';

export interface CatalogThumbnailProps {
  id?: number | string | null;
  name?: string | null;
  image?: string | null;
}

/**
 * Width and height of the picture; half of it, 24, is the corner radius that makes the square
 * round, so the three must change together.
 */
const CIRCLE = 48;

/** A catalogue of the feed tab's strip: its round picture over its name. */
export function CatalogThumbnail({ id, name, image }: CatalogThumbnailProps) {
  // The id is passed on as received, including when it is null or undefined.
  const open = () => NavigationService.pushToScreen(ScreenID.CATALOG_DETAIL_SCREEN, { id });
  return (
    <PressAction onPress={open} accessibilityLabel={name ?? undefined}>
      <View style={styles.column}>
        <VLTImage uri={image} resizeMode="cover" style={styles.circle} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </PressAction>
  );
}

const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center', gap: Theme.margin.extremeSmall },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Theme.color.neutralLight20,
  },
  name: { ...Theme.font.semiMedium, textAlign: 'center' },
});
