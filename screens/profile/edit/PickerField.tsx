/*
 * Draws a pressable box with one line of text and a down chevron. The value and the dialog belong
 * to the parent, which passes the text in and reacts to the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronDownIcon } from '../../../components/icons';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';

interface PickerFieldProps {
  /** The text on show; null shows the placeholder. */
  text: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Only lowers the opacity to 0.5; the row still takes presses.
   */
  dimmed?: boolean;
  /**
   * Also names the inner text: 'city' gives 'city-text'.
   */
  testID: string;
}

/** A form row that opens a picker dialog instead of taking typed text. */
export default function PickerField({
  text,
  placeholder,
  onPress,
  dimmed = false,
  testID,
}: PickerFieldProps) {
  // Only null brings up the placeholder. An empty text leaves the row blank, which is how
  // genderText shows an unknown value.
  const showsPlaceholder = text === null;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.box, dimmed && styles.dimmed]}
    >
      <Text
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[styles.text, { color: showsPlaceholder ? colors.placeholder : colors.text }]}
      >
        {showsPlaceholder ? placeholder : text}
      </Text>
      <ChevronDownIcon width={getScaledSize(20)} height={getScaledSize(20)} color={colors.text} />
    </Pressable>
  );
}

/**
 * The text takes the free width and may shrink below its content, so a long name is cut instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  box: {
    height: getScaledSize(56),
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: getScaledSize(spacing.md),
    marginBottom: getScaledSize(spacing.xmd2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dimmed: { opacity: 0.5 },
  text: { flex: 1, minWidth: 0, fontFamily: fontFamily.regular, fontSize: getFontSize(16) },
});
