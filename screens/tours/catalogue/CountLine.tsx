/*
 * Shows the number of results beside a sort button, whose press is handed to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortIcon } from '../../../components/icons';
import { colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';

/**
 * Zero gives the no-result text without a number; any other count is put before the translated
 * text, as in "12 " and that text. Being a hook, it must be called during render, while the
 * function it returns can be used afterwards.
 */
export function useCountText(): (count: number) => string {
  const { t } = useTranslate();
  return (count) => (count === 0 ? t('discover.noResultFound') : `${count} ${t('discover.resultFound')}`);
}

export default function CountLine({ count, onSortPress }: { count: number; onSortPress: () => void }) {
  const countText = useCountText();
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="result-count">
        {countText(count)}
      </Text>
      <Pressable testID="sort-button" onPress={onSortPress} hitSlop={8} accessibilityRole="button">
        <SortIcon width={28} height={28} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  text: { ...typography.bodyLargeBold, color: colors.text },
});
