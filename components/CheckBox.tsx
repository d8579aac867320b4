// The app's tick box: an orange-framed square that fills and shows a tick when checked.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontSize } from './responsive';
import { colors, fontFamily, spacing } from './theme';

/** `small` is the 20-point box of the cart's terms line; `regular` the 22-point box elsewhere. */
export type CheckBoxSize = 'regular' | 'small';

interface TickProps {
  checked: boolean;
  size: CheckBoxSize;
}

function Tick({ checked, size }: TickProps) {
  return checked ? <Text style={[styles.tick, size === 'small' && styles.tickSmall]}>✓</Text> : null;
}

const boxStyle = (checked: boolean, size: CheckBoxSize) => [
  styles.box,
  size === 'small' && styles.boxSmall,
  checked && styles.boxTicked,
];

export interface CheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  accessibilityLabel?: string;
  testID?: string;
  hitSlop?: number;
  size?: CheckBoxSize;
}

/** The box alone, pressable, for rows whose text does its own thing. */
export function CheckBox({
  checked,
  onToggle,
  accessibilityLabel,
  testID,
  hitSlop,
  size = 'regular',
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={hitSlop}
      style={boxStyle(checked, size)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Tick checked={checked} size={size} />
    </Pressable>
  );
}

export interface CheckBoxRowProps {
  checked: boolean;
  onToggle: () => void;
  label: ReactNode;
  /** Bold for terms to accept; medium for an ordinary choice. */
  boldLabel?: boolean;
  size?: CheckBoxSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box and its text; pressing anywhere on the line toggles it. */
export default function CheckBoxRow({
  checked,
  onToggle,
  label,
  boldLabel = false,
  size = 'regular',
  style,
  testID,
}: CheckBoxRowProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={boxStyle(checked, size)}>
        <Tick checked={checked} size={size} />
      </View>
      <Text style={[styles.label, boldLabel && styles.labelBold]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSmall: { width: 20, height: 20 },
  boxTicked: { backgroundColor: colors.primary },
  tick: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 16 },
  tickSmall: { fontSize: 13, lineHeight: 15 },
  label: { flex: 1, fontFamily: fontFamily.medium, fontSize: getFontSize(14), color: colors.text },
  labelBold: { fontFamily: fontFamily.bold },
});
