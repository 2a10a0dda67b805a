import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ButtonConfig } from './ButtonConfig';
import { Theme } from './Theme';
import { VLTButton } from './VLTButton';
import { VLTImage } from './VLTImage';

export interface VLTModalProps {
  title?: string;
  /** A picture drawn under the title. */
  banner?: ImageSourcePropType;
  /** The body: a text, or any content such as a form field or a list. */
  subcribe?: ReactNode;
  /** Filled purple unless the record says otherwise. */
  confirmButton?: ButtonConfig;
  /** Dark text unless the record says otherwise. */
  subButton?: ButtonConfig;
}

// The owner closes the dialog by no longer drawing it; the back key leaves it open.
const keepOpen = () => {};

/** The centred confirmation and message dialog, shown for as long as its owner draws it. */
export function VLTModal({ title, banner, subcribe, confirmButton, subButton }: VLTModalProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={keepOpen}
      aria-label={title ?? undefined}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, Theme.feedShadow()]}>
          <Text style={[styles.title, styles.gap]}>{title ?? ''}</Text>
          {banner ? <VLTImage source={banner} style={[styles.banner, styles.gap]} /> : null}
          {typeof subcribe === 'string' ? (
            <Text style={[styles.bodyText, styles.body]}>{subcribe}</Text>
          ) : (
            <View style={[styles.bodyBox, styles.body]}>{subcribe}</View>
          )}
          {confirmButton ? (
            <VLTButton
              title={confirmButton.title}
              onPress={confirmButton.onPress}
              disabled={confirmButton.disabled}
              variant={confirmButton.variant ?? 'contained'}
              color={confirmButton.color ?? 'purple'}
              style={styles.gap}
            />
          ) : null}
          {subButton ? (
            <VLTButton
              title={subButton.title}
              onPress={subButton.onPress}
              disabled={subButton.disabled}
              variant={subButton.variant ?? 'text'}
              color={subButton.color ?? 'dark'}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Theme.padding.extraLarge,
    backgroundColor: `${Theme.color.neutralDark}99`,
  },
  card: {
    minHeight: 216,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.padding.extraLarge,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.neutralLight,
  },
  gap: {
    marginBottom: Theme.margin.large,
  },
  title: {
    ...Theme.font.larger,
    textAlign: 'center',
  },
  banner: {
    width: 216,
    height: 216,
  },
  // The body keeps 16 more above and below than the gap between the other parts.
  body: {
    marginTop: Theme.margin.large,
    marginBottom: Theme.margin.large * 2,
  },
  bodyText: {
    ...Theme.font.normal,
    textAlign: 'center',
  },
  bodyBox: {
    alignSelf: 'stretch',
  },
});
