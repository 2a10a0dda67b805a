import { StyleSheet, View } from 'react-native';
import { PlatformInfo } from '../services/PlatformInfo';
import type { ButtonConfig } from './ButtonConfig';
import { ScreenMetrics } from './ScreenMetrics';
import { Theme } from './Theme';
import { VLTButton } from './VLTButton';

export interface BottomActionProps {
  /** The right button, or the lower one when stacked. */
  continueButton: ButtonConfig;
  /** The left button, or the upper one when stacked. */
  backButton?: ButtonConfig;
  disabledBack?: boolean;
  /** The continue button's loading state; a `loading` field of its record does not count. */
  loading?: boolean;
  /** One of the seven colour names, or a colour text. */
  backgroundColor?: string;
  noBackground?: boolean;
  vertical?: boolean;
}

// iPhones keep room for the home indicator under the buttons.
function barHeight(vertical: boolean): number {
  if (vertical) return PlatformInfo.isIphone ? 140 : 120;
  return PlatformInfo.isIphone ? 100 : 80;
}

function barBackground(backgroundColor: string | undefined): string | undefined {
  if (!backgroundColor) return undefined;
  return Theme.getColor(backgroundColor)?.bgContainedActive ?? backgroundColor;
}

/** The bar pinned to the bottom of a screen or sheet: a continue button and maybe a back one. */
export function BottomAction({
  continueButton,
  backButton,
  disabledBack = false,
  loading = false,
  backgroundColor,
  noBackground = false,
  vertical = false,
}: BottomActionProps) {
  const showBack = backButton !== undefined && !disabledBack;
  const backSlot = vertical
    ? styles.stackedBack
    : backButton?.variant === 'text'
      ? styles.sharedBack
      : styles.narrowBack;

  return (
    <View
      style={[
        styles.bar,
        vertical ? styles.stacked : styles.sideBySide,
        { height: barHeight(vertical) },
        Theme.feedShadow(),
        { backgroundColor: noBackground ? undefined : barBackground(backgroundColor) },
      ]}
    >
      {showBack ? (
        <View style={backSlot}>
          <VLTButton {...backButton} />
        </View>
      ) : null}
      <View style={vertical ? styles.stackedContinue : styles.sideContinue}>
        <VLTButton {...continueButton} loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    width: ScreenMetrics.width,
    padding: Theme.padding.large,
  },
  sideBySide: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stacked: {
    flexDirection: 'column',
  },
  narrowBack: {
    width: '48%',
    marginRight: Theme.margin.small,
  },
  sharedBack: {
    flex: 1,
  },
  stackedBack: {
    alignSelf: 'stretch',
  },
  sideContinue: {
    flex: 1,
  },
  stackedContinue: {
    alignSelf: 'stretch',
    marginTop: Theme.margin.normal,
  },
});
