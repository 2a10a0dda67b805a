import { StyleSheet, Text, View } from 'react-native';
import { PAGE_TITLE_LEVEL } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import { VLTImage } from '../../components/VLTKit';
import { Images } from '../../shared/Images';

/** The product name over the step's title, as every sign-in and sign-up step opens. */
export function AuthHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <VLTImage source={Images.imgAppName} style={styles.productName} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header" {...PAGE_TITLE_LEVEL}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: Theme.margin.extraLarge },
  productName: { width: 107, height: 24 },
  title: {
    ...Theme.font.largest,
    color: Theme.color.neutralDark,
    textAlign: 'center',
    marginTop: Theme.margin.large,
  },
});
