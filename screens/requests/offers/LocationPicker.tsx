// The route filter of the offers list: a field with the chosen route and a drop-down of every route.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DownIcon } from '../../../components/icons';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import type { OfferRouteGroup } from './offersListRules';

/**
 * The picker keeps no state of its own: the chosen route and the open flag come in as props, and
 * presses go out through the two callbacks. The field and the list therefore change only after the
 * host has stored the new value and rendered again.
 */
export interface LocationPickerProps {
  selectedLocation: string | null;
  isDropdownOpen: boolean;
  /**
   * Drawn in the order given, one entry per group. The picker neither sorts nor merges them, and
   * an empty array leaves just the entry for every route.
   */
  locationGroups: OfferRouteGroup[];
  /** A route text, or null for every route. */
  onLocationSelect: (location: string | null) => void;
  onDropdownToggle: () => void;
}

export default function LocationPicker({
  selectedLocation,
  isDropdownOpen,
  locationGroups,
  onLocationSelect,
  onDropdownToggle,
}: LocationPickerProps) {
  // Reports the choice first, then toggles. Entries exist only while the list is open, so the
  // toggle here means closing, and a host that already closes the list in onLocationSelect would
  // have it flipped open again. With null the field falls back to its translated prompt.
  const choose = (location: string | null) => {
    onLocationSelect(location);
    onDropdownToggle();
  };
  return (
    <View style={styles.holder}>
      <Pressable
        style={[styles.field, isDropdownOpen && styles.fieldOpen]}
        onPress={onDropdownToggle}
        accessibilityRole="button"
        testID="offers-location-field"
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {selectedLocation ?? translate('tours.offers.selectLocation')}
        </Text>
        <View style={isDropdownOpen ? styles.flipped : undefined}>
          <DownIcon width={20} height={20} color={colors.text} />
        </View>
      </Pressable>
      {isDropdownOpen ? (
        <View style={styles.list} testID="offers-location-list">
          <ScrollView nestedScrollEnabled>
            {locationGroups.map((group, i) => {
              // Routes are matched by their text, so two groups with the same description would
              // both be highlighted; the index in the key keeps such entries apart for React. With
              // null selected, no route entry is marked.
              const chosen = group.description === selectedLocation;
              return (
                <Pressable
                  key={`${group.description}-${i}`}
                  style={[styles.entry, chosen && styles.entryChosen]}
                  onPress={() => choose(group.description)}
                  testID={`offers-location-${i}`}
                >
                  <Text style={[styles.entryText, chosen && styles.entryTextChosen]} numberOfLines={1}>
                    {group.description}
                  </Text>
                </Pressable>
              );
            })}
            <Pressable
              style={[styles.entry, styles.entryChosen]}
              onPress={() => choose(null)}
              testID="offers-location-all"
            >
              <Text style={[styles.entryText, styles.entryTextChosen, styles.centred]}>
                {translate('common.seeAll')}
              </Text>
            </Pressable>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's top of 48 equals the field's height, so change both together. Being absolute, the
 * list covers what lies below instead of pushing it down, and the holder's zIndex lifts it over
 * later siblings. The open field drops its lower border and corners to join the list.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.xmd,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
  },
  fieldOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  fieldText: { flex: 1, fontFamily: fontFamily.medium, fontSize: 14, color: colors.text },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border,
    borderBottomLeftRadius: borderRadius.md,
    borderBottomRightRadius: borderRadius.md,
    overflow: 'hidden',
  },
  entry: {
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  entryChosen: { backgroundColor: colors.surface },
  entryText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.text },
  entryTextChosen: { color: colors.primary },
  centred: { textAlign: 'center' },
});
