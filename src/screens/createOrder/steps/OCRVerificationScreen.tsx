import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import { UploadImageOptions } from '../../../components/VLTKit';
import { floatingCallRoom } from '../../../core/business/home/FloatingCallAction';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { identityOptions, type IdentityPart } from './identityPart';

export type { IdentityPart } from './identityPart';

export interface OCRVerificationScreenProps {
  data: IdentityPart;
  /** A whole new identity part, each time a capture screen answers. */
  onChange: (part: IdentityPart) => void;
}

const openCapture = (route: string, params: Record<string, unknown>) =>
  NavigationService.pushToScreen(route, params);

/** The identity photos of the order: portrait, both sides of the card, supporting papers. */
export function OCRVerificationScreen({ data, onChange }: OCRVerificationScreenProps) {
  const options = useMemo(() => identityOptions(data, onChange, openCapture), [data, onChange]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{Strings.VERIFY_CUSTOMER}</Text>
      <UploadImageOptions options={options} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.neutralLight },
  // Clear of the bottom bar and the floating call button over it.
  content: { paddingTop: Theme.padding.extraLarge, paddingBottom: floatingCallRoom() },
  heading: {
    ...Theme.font.larger,
    color: Theme.color.neutralDark80,
    paddingHorizontal: Theme.padding.large,
    marginBottom: Theme.margin.large,
  },
});
