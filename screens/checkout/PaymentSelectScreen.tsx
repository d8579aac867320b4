// Stands in for the card choice until it is built: shows the parameters it was opened with.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function PaymentSelectScreen() {
  const { params } = useRoute();
  return (
    <PlaceholderScreen>
      <ScrollView style={styles.scroll}>
        <Text style={styles.json} testID="payment-select-params" selectable>
          {JSON.stringify(params ?? null, null, 2)}
        </Text>
      </ScrollView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', maxHeight: 480 },
  json: { fontFamily: 'monospace', fontSize: 11 },
});
