import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTToast } from '../../../components/VLTKit';

export interface BottomToastProps {
  message: string | null | undefined;
  onClear: () => void;
  /** The toast's distance from the bottom of the page. */
  bottom: number;
}

/**
 * The kit's toast, held at a fixed height over the bottom of the page whatever the page has
 * scrolled to. Given as (part of) the page's footer, it sits above the page's content.
 */
export function BottomToast({ message, onClear, bottom }: BottomToastProps) {
  return (
    <View style={[styles.place, { bottom }]} pointerEvents="box-none">
      <VLTToast message={message} during="long" onClear={onClear} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A long message wraps short of the page's edges.
  place: {
    position: 'absolute',
    left: Theme.padding.large,
    right: Theme.padding.large,
    height: 48,
  },
});
