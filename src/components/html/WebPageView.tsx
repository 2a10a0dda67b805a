import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PageFrame } from '../../platform/html/PageFrame';
import { Theme } from '../Theme';

export interface WebPageViewProps {
  /** The page's address; only http(s) addresses are shown. */
  uri?: string | null;
  /** Names the page for screen readers. */
  title?: string;
  /** The frame's size; it fills its parent when not given. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function webAddress(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  try {
    const address = new URL(uri);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page of another site (an introduction link) shown in place, in a sandboxed frame that
 * cannot reach the app. Any address other than a web address shows nothing.
 */
export function WebPageView({ uri, title = '', width, height, style }: WebPageViewProps) {
  const address = webAddress(uri);
  const [loadedAddress, setLoadedAddress] = useState<string>();
  if (!address) return null;
  return (
    <View
      style={[
        styles.box,
        width !== undefined && { width },
        height !== undefined && { height },
        style,
      ]}
    >
      <PageFrame
        key={address}
        uri={address}
        title={title}
        width={width ?? '100%'}
        height={height ?? '100%'}
        onLoad={() => setLoadedAddress(address)}
      />
      {loadedAddress === address ? null : (
        <View style={styles.waiting} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.color.brandPurple} aria-label="Đang tải" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Theme.color.neutralLight, overflow: 'hidden' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
