// The participants' step: one form per traveller (per bought item in a cart checkout), then the card choice.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { getFontSize } from '../../components/responsive';
import TabBar, { type TabItem } from '../../components/TabBar';
import { useDeferredMount } from '../../components/useDeferredMount';
import { birthDateMaxAge } from '../../components/person/personRules';
import { colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import { LocationService } from '../../services/LocationService';
import type { PersonInfo } from '../../services/types/commerce';
import { useAppSelector } from '../../store/store';
import {
  buildCartPaymentSelectParams,
  buildSinglePaymentSelectParams,
  resolveCartParams,
  resolveSingleParams,
  travellerCount,
  type CartPersonInfoParams,
  type CheckoutItem,
  type ContentItemType,
  type ItemPersonInfo,
  type SinglePersonInfoParams,
} from './checkoutParams';
import { CountrySheet, GenderSheet } from './participants/ChoiceSheets';
import {
  FALLBACK_COUNTRIES,
  isContentEntry,
  itemTravellerCount,
  mainTabId,
  mainTabLabel,
  readPassportCountries,
  travellerList,
  validationMessages,
  type PassportCountry,
} from './participants/participantRules';
import PersonForm, { type PersonField } from './participants/PersonForm';

/**
 * Ties a cart entry to the tab that shows it. The id comes from mainTabId, and the screen finds
 * the traveller list of the selected tab by building the same id from the entry's item id and
 * type.
 */
interface MainTab {
  id: string;
  name: string;
  originalItem: CheckoutItem;
}

/**
 * One value covers both sheets, so they cannot be open at the same time; null means both are
 * closed.
 */
type Sheet = 'gender' | 'country' | null;

/**
 * Typed data stays in local state until the continue button: a single purchase keeps one traveller
 * list, a cart keeps a list per content item. Rendering picks the shown list, then the shown
 * person, and form or sheet changes flow back through updatePerson. Validation and the payment
 * parameters read the same state.
 */
export default function PersonInfoScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const { params } = useRoute<RouteProp<RootStackParamList, 'PersonInfoScreen'>>();
  // The strict comparison sends absent params, or a flag that is merely truthy, down the single
  // purchase path. This one flag decides which list is edited, validated and handed on, so those
  // places must agree on it.
  const cart = params?.isMultiPurchase === true;

  // Hooks may not be called conditionally, so both resolvers run for either kind of checkout. The
  // one that does not apply gets neutral input: undefined here, a bare cart flag without items
  // below.
  const single = useMemo(
    () => resolveSingleParams(cart ? undefined : (params as SinglePersonInfoParams | undefined)),
    [cart, params],
  );
  const cartParams = useMemo(
    () => resolveCartParams(cart ? (params as CartPersonInfoParams) : { isMultiPurchase: true }),
    [cart, params],
  );
  // Uses the same filter as the entries state below, in the same order, so a tab has a matching
  // traveller list. Changing the filter in one place alone would leave tabs without a form, or
  // lists without a tab.
  const mainTabs: MainTab[] = useMemo(
    () =>
      cartParams.items.filter(isContentEntry).map((item) => ({
        id: mainTabId(item),
        name: mainTabLabel(item, t),
        originalItem: item,
      })),
    [cartParams.items, t],
  );

  // Built once per visit from the user of that moment.
  const [singleList, setSingleList] = useState<PersonInfo[]>(() =>
    travellerList(travellerCount(single.personCounts), user),
  );
  // An initial value, so a later change of params or user does not rebuild the lists and wipe what
  // was typed. The cast of the type relies on isContentEntry having dropped the other items first.
  const [entries, setEntries] = useState<ItemPersonInfo[]>(() =>
    cartParams.items.filter(isContentEntry).map((item) => ({
      itemId: item.id,
      itemType: item.type as ContentItemType,
      personalInfoList: travellerList(itemTravellerCount(item), user),
    })),
  );
  const [selectedMainTab, setSelectedMainTab] = useState(() => mainTabs[0]?.id ?? '0');
  // Counts from 1, like the tab ids, while list positions count from 0; personIndex does the
  // conversion.
  const [personTab, setPersonTab] = useState(1);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Position of the traveller for whom a sheet was opened. A pick is written to this position.
  const [sheetIndex, setSheetIndex] = useState(0);
  // Stays empty until the request settles, with countriesLoading telling the sheet that the list
  // is still on its way.
  const [countries, setCountries] = useState<PassportCountry[]>([]);
  const [countriesLoading, setCountriesLoading] = useState(true);
  const [countrySearch, setCountrySearch] = useState('');
  // The sheets draw in a second pass, right after the form first shows.
  const sheetsShown = useDeferredMount();

  // Runs once per mount, so the country list is requested when the screen opens and not when the
  // sheet does.
  useEffect(() => {
    let live = true;
    LocationService.getCountriesWithToken({ token: '' })
      .then((reply) => {
        if (!live) return;
        // A reply without a readable list is a failed load: the sheet stays usable with the fixed list.
        setCountries(readPassportCountries(reply) ?? FALLBACK_COUNTRIES);
      })
      .catch(() => {
        if (live) setCountries(FALLBACK_COUNTRIES);
      })
      .finally(() => {
        // Runs after success and after failure, so the loading state also ends when the request is
        // refused and the fixed list is used.
        if (live) setCountriesLoading(false);
      });
    // The request itself is not cancelled; clearing the flag makes a late reply leave the state of
    // an unmounted screen alone.
    return () => {
      live = false;
    };
  }, []);

  // Gives -1 for a single purchase and also when no entry matches the selected tab. The tab id is
  // rebuilt from both item id and type, because mainTabs was keyed that way.
  const entryIndex = cart
    ? entries.findIndex((entry) => mainTabId({ id: entry.itemId, type: entry.itemType }) === selectedMainTab)
    : -1;
  // Reading position -1 yields undefined, so a cart without a matching entry falls back to an
  // empty list instead of throwing.
  const shownList = cart ? (entries[entryIndex]?.personalInfoList ?? []) : singleList;
  // The same tabs while the count stays, so the tab bar does not scroll again on every keystroke.
  const personTabs: TabItem[] = useMemo(
    () =>
      Array.from({ length: shownList.length }, (_, index) => ({
        id: index + 1,
        name: t('personInfo.person', { index: index + 1 }),
      })),
    // `t` stays the same function when the language changes, so the language itself is the dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownList.length, language, t],
  );
  // Limits the chosen tab to the list length: tab 3 with two travellers gives min(3, 2) - 1 = 1,
  // the second person. An empty list gives min(1, 0) - 1 = -1, so person is undefined and no form
  // is drawn.
  const personIndex = Math.min(personTab, shownList.length) - 1;
  const person = shownList[personIndex];

  // Merges a partial change into one record, with index counting from 0. New arrays and a new
  // record are made so React sees the change, while the other records keep their identity. The
  // updater form of the setters builds on the latest state, so two changes in quick succession are
  // both kept.
  const updatePerson = (index: number, change: Partial<PersonInfo>) => {
    const apply = (list: PersonInfo[]) =>
      list.map((record, at) => (at === index ? { ...record, ...change } : record));
    if (cart) {
      // The change goes to the entry of the item shown at the time of the call; the other items'
      // lists pass through untouched.
      setEntries((current) =>
        current.map((entry, at) =>
          at === entryIndex ? { ...entry, personalInfoList: apply(entry.personalInfoList) } : entry,
        ),
      );
    } else {
      setSingleList(apply);
    }
  };

  // Another item may have fewer travellers, so switching starts again at person 1. Tapping the
  // item already shown returns early and keeps the current person tab.
  const handleMainTabSelect = (id: string) => {
    if (id === selectedMainTab) return;
    setSelectedMainTab(id);
    setPersonTab(1);
  };

  // The sheets sit outside the form and do not know which traveller is shown, so the position is
  // stored together with the sheet kind.
  const openSheet = (kind: Sheet) => {
    setSheetIndex(personIndex);
    setSheet(kind);
  };

  // Shared by picking a country and by dismissing the sheet. Clearing the search text here makes
  // the next opening start unfiltered, perhaps for a different traveller.
  const closeCountrySheet = () => {
    setSheet(null);
    setCountrySearch('');
  };

  // Checks the lists of all items and travellers, not just the visible tab. A single purchase is
  // wrapped as one group without an item type, so both kinds of checkout go through the same
  // validation.
  const handleContinue = () => {
    const groups = cart
      ? entries.map((entry) => ({ itemType: entry.itemType, personalInfoList: entry.personalInfoList }))
      : [{ personalInfoList: singleList }];
    // Problems are gathered and shown together, one per line, and navigation waits until the list
    // comes back empty.
    const messages = validationMessages(groups, cart, t);
    if (messages.length > 0) {
      showCustomAlert(t('common.error'), messages.join('\n'));
      return;
    }
    // The resolved route parameters are joined with the edited state, since the parameters alone
    // do not hold what was typed.
    if (cart) navigation.navigate('PaymentSelect', buildCartPaymentSelectParams(cartParams, entries));
    else navigation.navigate('PaymentSelect', buildSinglePaymentSelectParams(single, singleList));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-PersonInfoScreen">
      <AppStatusBar content="dark" backgroundColor={colors.white} />
      <HeaderWithBack title={t('personInfo.title')} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        {cart && mainTabs.length >= 2 ? (
          <View style={styles.itemStrip} testID="item-tabs">
            {mainTabs.map((tab) => {
              const selected = tab.id === selectedMainTab;
              return (
                <Pressable
                  key={tab.id}
                  style={[styles.itemTab, selected && styles.itemTabSelected]}
                  onPress={() => handleMainTabSelect(tab.id)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`item-tab-${tab.id}`}
                >
                  <Text
                    style={[styles.itemTabText, selected && styles.itemTabTextSelected]}
                    numberOfLines={1}
                  >
                    {tab.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <TabBar
          items={personTabs}
          selectedId={personIndex + 1}
          onSelect={setPersonTab}
          tabBackgroundColor={colors.white}
          autoScrollEnabled
          testID="person-tabs"
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {person ? (
            <PersonForm
              key={`${selectedMainTab}-${personIndex}`}
              index={personIndex}
              person={person}
              birthDateMaxAge={birthDateMaxAge(personIndex)}
              onChange={(field: PersonField | 'isTurkishCitizen', value) =>
                updatePerson(personIndex, { [field]: value })
              }
              onOpenGender={() => openSheet('gender')}
              onOpenCountry={() => openSheet('country')}
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton text={t('personInfo.continue')} onPress={handleContinue} testID="person-continue" />
        </View>
      </KeyboardAvoidingView>
      {sheetsShown && (
        <>
          <GenderSheet
            visible={sheet === 'gender'}
            onPick={(gender) => {
              // Written to the stored position, then the sheet is closed. There is no search text
              // to reset, so the plain setter is enough.
              updatePerson(sheetIndex, { gender });
              setSheet(null);
            }}
            onClose={() => setSheet(null)}
          />
          <CountrySheet
            visible={sheet === 'country'}
            loading={countriesLoading}
            countries={countries}
            search={countrySearch}
            onSearch={setCountrySearch}
            onPick={(country) => {
              // The record keeps the country's name, not the whole list entry.
              updatePerson(sheetIndex, { passportCountry: country.name });
              closeCountrySheet();
            }}
            onClose={closeCountrySheet}
          />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Both item tab states have the 3-point bottom border and differ in its colour, so selecting a tab
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.xmd, paddingBottom: spacing.lg },
  footer: { paddingHorizontal: spacing.xmd, paddingVertical: spacing.md },
  itemStrip: { flexDirection: 'row', marginBottom: spacing.sm },
  itemTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 3,
    borderBottomColor: colors.background,
  },
  itemTabSelected: { borderBottomColor: colors.primary },
  itemTabText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.textGray },
  itemTabTextSelected: { color: colors.primary },
});
