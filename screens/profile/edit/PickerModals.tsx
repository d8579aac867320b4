/*
 * Builds the searchable country and city dialogs on one generic picker. The parent owns the
 * visibility, the rows and the search text: typing goes out through onSearchChange, comes back as
 * searchValue, and filterByName then narrows the rows in the next render. A press passes the row
 * to onSelect. Nothing here closes the dialog or clears the search, so the parent's handlers must
 * do both where wanted.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { focusRing, noBrowserOutline, useFieldFocus } from '../../../components/fieldFocus';
import { SearchIcon } from '../../../components/icons';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing, typography } from '../../../components/theme';
import { filterByName } from './profileRules';

/**
 * The id becomes the list key and part of the option's test id, so it must be unique among the
 * rows. The name is both shown and searched.
 */
interface NamedRow {
  id: number | string;
  name: string;
}

/**
 * Row stays the caller's own type, so onSelect receives the complete record and not just its id
 * and name.
 */
interface NamePickerProps<Row extends NamedRow> {
  visible: boolean;
  onClose: () => void;
  onSelect: (row: Row) => void;
  /**
   * The input is controlled: typed text stays only if the parent stores what onSearchChange
   * reports.
   */
  searchValue: string;
  onSearchChange: (text: string) => void;
  /**
   * Read-only because filtering builds a new array, so a shared constant table can be passed
   * directly.
   */
  rows: readonly Row[];
  title: string;
  searchPlaceholder: string;
  /**
   * The base of the inner ids: 'city-picker' gives 'city-picker-search' and, for id 6,
   * 'city-picker-option-6'.
   */
  testID: string;
}

/** A faded-in card with a title, a search field and the matching names. */
function NamePickerModal<Row extends NamedRow>({
  visible,
  onClose,
  onSelect,
  searchValue,
  onSearchChange,
  rows,
  title,
  searchPlaceholder,
  testID,
}: NamePickerProps<Row>) {
  // The input reports its focus here, but the ring is drawn on the row around it, so that the icon
  // lies inside the ring too.
  const focus = useFieldFocus();
  // Worked out in each render. An empty search keeps every row; 'an' keeps both 'Ankara' and
  // 'Van', since the match may lie anywhere in the name.
  const shown = filterByName(rows, searchValue);
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID={`${testID}-close`}
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
          <View style={[styles.searchRow, focus.focused && focusRing]}>
            <SearchIcon width={20} height={20} color={colors.textLight} />
            <TextInput
              testID={`${testID}-search`}
              value={searchValue}
              onChangeText={onSearchChange}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.textLight}
              autoCorrect={false}
              onFocus={focus.onFocus}
              onBlur={focus.onBlur}
              style={[styles.searchInput, noBrowserOutline]}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(row) => String(row.id)}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}-option-${item.id}`}
                onPress={() => onSelect(item)}
                style={styles.option}
                accessibilityRole="button"
              >
                <Text style={styles.optionText}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * What a caller of either dialog supplies. The title and the search placeholder are missing
 * because each dialog sets its own.
 */
interface PickerModalProps<Row extends NamedRow> {
  visible: boolean;
  onClose: () => void;
  onSelect: (row: Row) => void;
  searchValue: string;
  onSearchChange: (text: string) => void;
  /**
   * A screen with two country dialogs can give the second an id of its own to tell them apart.
   */
  testID?: string;
}

/**
 * The country list is taken out of the props and passed on as rows. The fixed values come after
 * the spread, so they win over anything of the same name in it.
 */
export function CountryPickerModal<Row extends NamedRow>({
  countries,
  testID = 'country-picker',
  ...props
}: PickerModalProps<Row> & { countries: readonly Row[] }) {
  return (
    <NamePickerModal
      {...props}
      rows={countries}
      title="Ülke Seçin"
      searchPlaceholder="Ülke Ara..."
      testID={testID}
    />
  );
}

/**
 * Takes rows from the built-in province table or from the backend alike, since only an id and a
 * name are needed.
 */
export function CityPickerModal<Row extends NamedRow>({
  cities,
  testID = 'city-picker',
  ...props
}: PickerModalProps<Row> & { cities: readonly Row[] }) {
  return (
    <NamePickerModal
      {...props}
      rows={cities}
      title="Şehir Seçin"
      searchPlaceholder="Şehir Ara..."
      testID={testID}
    />
  );
}

/**
 * The list does not grow, so the card is only as tall as its rows until it reaches 80% of the
 * height, after which the list scrolls. The hidden overflow cuts the rows at the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: getScaledSize(spacing.lg),
  },
  card: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    paddingVertical: spacing.md,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xmd,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.h3, color: colors.text },
  closeMark: { fontSize: 28, lineHeight: 30, color: colors.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xmd,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    height: getScaledSize(48),
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
  searchInput: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(16),
    color: colors.text,
    padding: 0,
  },
  list: { flexGrow: 0 },
  option: {
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  optionText: { ...typography.bodyLargeRegular, color: colors.text },
});
