import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import type { GuideItem } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export interface CameraGuideProps {
  icon: ImageSourcePropType;
  description: string;
}

/** One hint of the guide row: its picture over its text. */
export function CameraGuide({ icon, description }: CameraGuideProps) {
  return (
    <View style={styles.item}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

export interface GuideViewProps {
  label?: string;
  /** Taken for the callers' sake; the block does not show it. */
  subLabel?: string;
  /** A still is on screen: the block asks the user to look it over instead. */
  hasImage?: boolean;
  guidelines?: readonly GuideItem[];
}

/** The block under a camera: its title, then the hints, or the review prompt under a still. */
export function GuideView({ label, hasImage = false, guidelines = [] }: GuideViewProps) {
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.title}>{label}</Text> : null}
      {hasImage ? (
        <Text style={styles.review} numberOfLines={1} ellipsizeMode="tail">
          {Strings.REVIEW_PORTRAIT_DES}
        </Text>
      ) : (
        <View style={styles.row}>
          {guidelines.map((guide) => (
            <CameraGuide key={guide.label} icon={guide.image} description={guide.label} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 200, alignItems: 'center' },
  title: {
    ...Theme.font.larger,
    color: Theme.color.neutralLight,
    textAlign: 'center',
    marginVertical: 20,
  },
  review: { ...Theme.font.medium, color: Theme.color.neutralLight, textAlign: 'center' },
  row: { width: ScreenMetrics.width, flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: 48, height: 48, marginBottom: Theme.margin.small },
  description: {
    ...Theme.font.normalBold,
    color: Theme.color.neutralLight40,
    textAlign: 'center',
    maxWidth: '82%',
  },
});
