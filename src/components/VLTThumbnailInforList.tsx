import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ArrowRightTwoToneIcon } from './icons/twotone/ArrowRightTwoToneIcon';
import { PressAction } from './PressAction';
import { Theme, type ColorName } from './Theme';
import { VLTImage } from './VLTImage';

export interface VLTThumbnailInforListProps<T> {
  title?: string;
  subTitle?: string;
  /** A text is a picture address; anything else a packaged picture. */
  thumbnail?: string | ImageSourcePropType;
  rightLabel?: string;
  /** Colour of the arrow and of `rightLabel`, one of the seven names ("light" otherwise). */
  rightColor?: ColorName;
  /** Shows the label and arrow at the end of the heading, and is called when they are pressed. */
  onRightPress?: () => void;
  dataList?: readonly T[];
  renderItems?: (item: T) => ReactNode;
  /** Drawn after every element. */
  ItemSeparatorComponent?: ReactNode | ComponentType;
}

const RIGHT_COLORS: Record<ColorName, string> = {
  purple: Theme.color.brandPurple,
  orange: Theme.color.brandOrange,
  light: Theme.color.neutralLight,
  dark: Theme.color.neutralDark,
  green: Theme.color.accentGreen,
  red: Theme.color.accentRed,
  cyan: Theme.color.accentCyan,
};

function rightColorName(name: string | undefined): ColorName {
  return name && Object.prototype.hasOwnProperty.call(RIGHT_COLORS, name)
    ? (name as ColorName)
    : 'light';
}

function Separator({
  separator,
}: {
  separator: VLTThumbnailInforListProps<unknown>['ItemSeparatorComponent'];
}) {
  if (separator === undefined || separator === null) return null;
  if (isValidElement(separator)) return separator;
  if (typeof separator === 'function') return createElement(separator as ComponentType);
  return <>{separator}</>;
}

/** A section with a thumbnail heading and a horizontally scrolling strip of cards. */
export function VLTThumbnailInforList<T>({
  title,
  subTitle,
  thumbnail,
  rightLabel,
  rightColor = 'light',
  onRightPress,
  dataList,
  renderItems,
  ItemSeparatorComponent,
}: VLTThumbnailInforListProps<T>) {
  const colorName = rightColorName(rightColor);
  const items = dataList ?? [];
  return (
    <View>
      <View style={styles.heading}>
        {thumbnail ? (
          <VLTImage
            uri={typeof thumbnail === 'string' ? thumbnail : undefined}
            source={typeof thumbnail === 'string' ? undefined : thumbnail}
            resizeMode="cover"
            style={styles.thumbnail}
          />
        ) : null}
        <View style={styles.texts}>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {subTitle ? (
            <Text style={styles.subTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {onRightPress ? (
          <PressAction
            onPress={() => onRightPress()}
            style={styles.right}
            // A bare arrow says nothing: name it after the list it opens.
            accessibilityLabel={rightLabel ? undefined : `Xem tất cả ${title ?? ''}`.trim()}
          >
            {rightLabel ? (
              <Text style={[styles.rightLabel, { color: RIGHT_COLORS[colorName] }]}>
                {rightLabel}
              </Text>
            ) : null}
            {/* The arrow's own glyph: the home draws this row, and needs no other two-tone icon. */}
            <ArrowRightTwoToneIcon size="small" color={colorName} />
          </PressAction>
        ) : null}
      </View>
      <ScrollView
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, index) => (
          <View key={index} style={[styles.cell, index === items.length - 1 && styles.lastCell]}>
            {renderItems?.(item)}
            <Separator separator={ItemSeparatorComponent} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const THUMBNAIL = 48;

const styles = StyleSheet.create({
  heading: {
    height: 48,
    paddingHorizontal: Theme.padding.large,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Theme.color.neutralLight30,
    // Shows through a picture with transparent parts.
    backgroundColor: Theme.color.brandOrange,
    marginRight: Theme.margin.large,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...Theme.font.mediumBold },
  subTitle: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightLabel: { ...Theme.font.normal, marginRight: Theme.margin.small },
  strip: { paddingHorizontal: Theme.padding.small },
  cell: { flexDirection: 'row', marginBottom: Theme.margin.small },
  lastCell: { marginRight: Theme.margin.normal },
});
