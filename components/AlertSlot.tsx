import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBox } from './AlertBox';
import { currentAlert, newSlotId, registerSlot, topSlot, useAlertVersion } from './alertStore';

/**
 * Placed last inside a sheet's or a dialog's own modal: while it is open, the global alert is drawn
 * here, above the sheet and its dim layer, since a modal opened later would cover the root one.
 */
export function AlertSlot() {
  useAlertVersion();
  const [id] = useState(newSlotId);
  useEffect(() => registerSlot(id), [id]);
  if (!currentAlert().visible || topSlot() !== id) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="custom-alert-slot">
      <AlertBox />
    </View>
  );
}
