import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { VLTBadge, VLTIcon, VLTImage } from '../../components/VLTKit';
import { Images } from '../../shared/Images';

interface TabState {
  focused: boolean;
}

/** The small box each tab icon sits in, tinted while its tab is shown. */
function IconBox({ focused, children }: TabState & { children: ReactNode }) {
  return <View style={[styles.box, focused && styles.focusedBox]}>{children}</View>;
}

/**
 * A kit glyph: "<name>-contained" in purple while focused, "<name>" in dark otherwise. Both
 * take the glyph's default look, since a "-contained" glyph drawn "contained" paints nothing.
 */
function GlyphIcon({ focused, name }: TabState & { name: string }) {
  return (
    <IconBox focused={focused}>
      <VLTIcon
        name={focused ? `${name}-contained` : name}
        color={focused ? 'purple' : 'dark'}
        size="normal"
      />
    </IconBox>
  );
}

export function HomeTabIcon({ focused }: TabState) {
  return (
    <IconBox focused={focused}>
      <VLTImage
        source={focused ? Images.iconApp : Images.iconAppWhite}
        style={styles.appIcon}
        resizeMode="contain"
      />
    </IconBox>
  );
}

export function FeedTabIcon({ focused }: TabState) {
  return <GlyphIcon focused={focused} name="store" />;
}

export function OrdersTabIcon({ focused }: TabState) {
  return <GlyphIcon focused={focused} name="document" />;
}

/** The ring, inside the kit badge with the unread count while there is one. */
export function NotificationTabIcon({ focused, unread }: TabState & { unread: number }) {
  const icon = <GlyphIcon focused={focused} name="ring" />;
  if (unread <= 0) return icon;
  return (
    <VLTBadge figure={unread} color="orange">
      {icon}
    </VLTBadge>
  );
}

/** The raised membership picture, rising out of the bar. */
export function MembershipTabIcon() {
  return (
    <VLTImage
      source={Images.imgMembershipRegister}
      style={styles.membership}
      resizeMode="contain"
    />
  );
}

export function TabLabel({ focused, title }: TabState & { title: string }) {
  return (
    <Text
      style={[
        styles.label,
        { color: focused ? Theme.color.brandPurple : Theme.color.neutralLight40 },
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: Theme.padding.small,
    paddingVertical: 2,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.neutralLight,
  },
  focusedBox: { backgroundColor: Theme.color.brandPurple00 },
  appIcon: { width: 24, height: 24 },
  membership: { width: 100, height: 100, bottom: 16 },
  label: { ...Theme.font.normal },
});
