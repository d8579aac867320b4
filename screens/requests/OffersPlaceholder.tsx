import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../../components/theme';

/** Stands in for the offers list until it is mounted here. */
export default function OffersPlaceholder() {
  return (
    <View style={styles.box} testID="offers-tab">
      <Text style={styles.text}>Teklifler</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, alignItems: 'center' },
  text: { fontFamily: fontFamily.medium, fontSize: 16, color: colors.textLight },
});
