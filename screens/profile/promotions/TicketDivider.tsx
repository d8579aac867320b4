import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

const DASHES = Array.from({ length: 30 }, (_, index) => index);
const NOTCH = 24;

/** A dashed line of 30 short dashes. */
export function DashedLine() {
  return (
    <View style={styles.dashes}>
      {DASHES.map((index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

/** The cut between a ticket's picture and its bottom row: a notch at each side and a dashed line. */
export default function TicketDivider() {
  return (
    <View style={styles.row}>
      <View style={[styles.notch, styles.left]} />
      <DashedLine />
      <View style={[styles.notch, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: colors.surface },
  left: { marginLeft: -NOTCH / 2 },
  right: { marginRight: -NOTCH / 2 },
  dashes: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  dash: { width: 5, height: 1.5, backgroundColor: colors.border },
});
