import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontSize, getScaledSize } from './responsive';
import { colors, fontFamily } from './theme';

export interface CodeBoxesProps {
  code: string;
  length: number;
  onChangeText: (text: string) => void;
  /** Box testIDs are `${boxTestIDPrefix}-${index}`. */
  boxTestIDPrefix: string;
  inputTestID: string;
  accessibilityLabel: string;
  boxWidth?: number;
  /** The input is left out while its sheet is hidden, so it never takes the keyboard. */
  showInput?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
}

/** A one-time code as a row of digit boxes over one hidden number field; the caller keeps the value. */
export default function CodeBoxes({
  code,
  length,
  onChangeText,
  boxTestIDPrefix,
  inputTestID,
  accessibilityLabel,
  boxWidth = 60,
  showInput = true,
  inputRef,
  style,
}: CodeBoxesProps) {
  return (
    <View style={[styles.boxes, style]}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={`${boxTestIDPrefix}-${index}`}
          style={[
            styles.box,
            { width: getScaledSize(boxWidth) },
            index < code.length && styles.filledBox,
            index === code.length && styles.nextBox,
          ]}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      {showInput && (
        <TextInput
          ref={inputRef}
          testID={inputTestID}
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={length}
          autoFocus
          caretHidden
          style={styles.hiddenInput}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: getScaledSize(50),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBox: { borderColor: colors.primary },
  nextBox: { borderWidth: 2, borderColor: colors.primary },
  digit: { fontFamily: fontFamily.bold, fontSize: getFontSize(22), color: colors.text },
  // Laid over the boxes so a tap anywhere on them opens the number pad.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
