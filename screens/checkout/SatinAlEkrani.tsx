// The purchase screen: travellers per price category, guide language, extras, terms and the live total.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import CheckBoxRow from '../../components/CheckBox';
import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { getFontSize } from '../../components/responsive';
import { useDeferredMount } from '../../components/useDeferredMount';
import { borderRadius, colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate, type TextKey } from '../../i18n/catalog';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { addToCart } from '../../store/slices/cart';
import type {
  CheckoutTourInfo,
  PersonCounts,
  SelectedExtras,
  SinglePersonInfoParams,
} from './checkoutParams';
import {
  buildCartItem,
  currencyConflict,
  entryTypeOf,
  fallbackTourInfo,
  isInCart,
  withBookedDays,
} from './purchase/cartEntry';
import ExtrasSelector from './purchase/ExtrasSelector';
import LanguageSelector from './purchase/LanguageSelector';
import { formatMoney, fromMinor, getCurrencySymbol } from '../../services/money';
import PersonCounter from './purchase/PersonCounter';
import {
  bookingDates,
  computeTotal,
  getLanguageName,
  getPrices,
  parseExtraPrices,
  parseGuideLanguages,
  readDuration,
  travellers,
  PRICE_CATEGORIES,
  type PriceCategory,
} from './purchase/purchaseRules';
import { purchaseText } from './purchase/purchaseTexts';

/**
 * Typed as a full record, so adding a price category without a label key fails to compile.
 */
const LABEL_KEYS: Record<PriceCategory, TextKey> = {
  adult: 'purchase.personTypes.adult',
  student: 'purchase.personTypes.student',
  youth: 'purchase.personTypes.youth',
  child: 'purchase.personTypes.child',
};

/**
 * Lower bounds for the counters. Because adults stop at 1, a purchase always includes an adult,
 * which is why the adult price decides whether booking is possible.
 */
const MINIMUM: Record<PriceCategory, number> = { adult: 1, student: 0, youth: 0, child: 0 };

/**
 * Both flags must be true before either button does anything.
 */
type Terms = { cancellation: boolean; agreement: boolean };

/**
 * Route params are normalised first, then prices, languages and extras are derived from them, and
 * the user's choices live in local state. The total is recomputed from those inputs rather than
 * stored. The two buttons share the same inputs: one passes them to the participants' step, the
 * other turns them into a cart item.
 */
export default function SatinAlEkrani() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((state) => state.cart.items);
  // The default object lets the screen render when it is opened without params; the reads below
  // then fall back one by one.
  const { params = {} as RootStackParamList['SatinAlEkrani'] } =
    useRoute<RouteProp<RootStackParamList, 'SatinAlEkrani'>>();

  // Route params are typed at compile time but not checked at run time, so each text value is
  // tested before use.
  const dateTime = typeof params.dateTime === 'string' ? params.dateTime : '';
  const city = typeof params.city === 'string' ? params.city : '';
  // An empty code is treated like a missing one. The code itself goes into the purchase data,
  // while the symbol derived from it is for display.
  const currency = typeof params.currency === 'string' && params.currency !== '' ? params.currency : 'TL';
  const symbol = getCurrencySymbol(currency);
  const duration = readDuration(params.duration);
  const durationType = typeof params.durationType === 'string' ? params.durationType : 'day';

  // A category without a price is null, which is different from a price of zero: null blocks
  // adding travellers of that category.
  const prices = useMemo(() => getPrices(params.kidPrices, city), [params.kidPrices, city]);
  // Codes from the route become display names in the app language, so the list has to be rebuilt
  // when that language changes.
  const languages = useMemo(
    () => parseGuideLanguages(params.guideLanguage).map((code) => getLanguageName(code, t)),
    // `t` stays the same function when the language changes, so the language itself is the dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.guideLanguage, language, t],
  );
  const extraItems = useMemo(
    () => parseExtraPrices(params.extraPrices, t('common.languageCode'), t('purchase.fallbackExtra')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.extraPrices, language, t],
  );

  // Starts at the minimum of each category, so the first total shown is for one adult.
  const [counts, setCounts] = useState<PersonCounts>({ adult: 1, student: 0, youth: 0, child: 0 });
  // Null means the user has not chosen yet, which lets the preselected language follow the
  // available list.
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(null);
  // Gives each extra an explicit false under its id. The initialiser runs once, so later rebuilds
  // of extraItems for another language do not reset the choices.
  const [selected, setSelected] = useState<SelectedExtras>(() =>
    Object.fromEntries(extraItems.map((extra) => [extra.id, false])),
  );
  // Both terms start out checked; unchecking one disables the buttons.
  const [terms, setTerms] = useState<Terms>({ cancellation: true, agreement: true });
  // The parts below the travellers draw in a second pass, right after the screen first shows.
  const restShown = useDeferredMount();
  // The user's choice wins, then the first guide language, then a fixed name when the list is
  // empty.
  const selectedLanguage = chosenLanguage ?? languages[0] ?? 'İngilizce';

  const bookable = prices.adult !== null;
  // The total is kept in minor units and converted with fromMinor when it leaves for the
  // participants' step; formatMoney and buildCartItem take the minor amount as it is.
  const totalMinor = useMemo(
    () => computeTotal({ counts, prices, extras: extraItems, selected, duration, durationType }),
    [counts, prices, extraItems, selected, duration, durationType],
  );
  // Used to disable the buttons and checked again at the top of both handlers, so the rule holds
  // even if a handler is called another way.
  const canProceed = bookable && terms.cancellation && terms.agreement;

  // Adding is refused for a category without a price, but removing is not. The result is held at
  // the minimum: one adult minus one gives max(1, 0) = 1, and no children minus one gives max(0,
  // -1) = 0. An unpriced student, youth or child count therefore stays at 0.
  const handlePersonCountChange = (category: PriceCategory, step: 1 | -1) => {
    if (step === 1 && prices[category] === null) return;
    setCounts((current) => ({
      ...current,
      [category]: Math.max(MINIMUM[category], current[category] + step),
    }));
  };

  // An id with no entry yet reads as undefined, so its first toggle turns it on.
  const handleExtraToggle = (id: number) => setSelected((current) => ({ ...current, [id]: !current[id] }));

  // Tour details handed over by the previous screen are preferred and completed with the booked
  // dates. Without them a substitute is put together from loose route params. Both buttons call
  // this, so cart and direct purchase describe the tour in the same way.
  const tourInfo = (): CheckoutTourInfo => {
    if (params.tourInfo) return withBookedDays(params.tourInfo, dateTime, duration, durationType);
    // These fields are not part of the declared route type, so they are read as unknown and left
    // for fallbackTourInfo to handle.
    const extra = params as Record<string, unknown>;
    return fallbackTourInfo({
      contentType: params.contentType,
      city,
      dateTime,
      duration,
      durationType,
      country: extra.country,
      rating: extra.rating,
      image_url: extra.image_url,
      currency: params.currency,
    });
  };

  // Collects the choices into the params of the participants' step. Counts, chosen extras and the
  // price list are copied, so the next screen does not share objects with this one's state. The
  // extra prices go on as they came from the route, not as parsed here, and anything but an array
  // becomes an empty list.
  const handleContinue = () => {
    if (!canProceed) return;
    const next: SinglePersonInfoParams = {
      tourId: params.tourId,
      contentType: params.contentType,
      dateTime,
      city,
      personCounts: { ...counts },
      totalPrice: fromMinor(totalMinor),
      selectedLanguage,
      selectedExtras: { ...selected },
      extraPrices: Array.isArray(params.extraPrices) ? [...params.extraPrices] : [],
      tourInfo: tourInfo(),
      currency,
    };
    console.log('[SatinAlEkrani] Navigating to PersonInfoScreen with:', { tourId: next.tourId, city });
    navigation.navigate('PersonInfoScreen', next);
  };

  // Passed to the alerts for a tour already in the cart and for one just added; the currency
  // conflict alert offers no such step.
  const openCart = () => navigation.navigate('Reservations', { initialTab: 'cart' });

  // The checks run in a fixed order, and the first that applies ends the call: terms and price,
  // currency, then duplicates. A tour that is already in the cart but now comes in another
  // currency is therefore reported as a currency conflict.
  const handleAddToCart = () => {
    if (!canProceed) return;
    // When there is a conflict, the returned object also supplies the values for the placeholders
    // in the message.
    const conflict = currencyConflict(cartItems, currency);
    if (conflict) {
      showCustomAlert(
        t('purchase.alert.currencyConflict.title'),
        t('purchase.alert.currencyConflict.message', { ...conflict }),
      );
      return;
    }
    // The same type is used for the duplicate check and for the dispatch, so an entry is looked up
    // under the type it is stored with.
    const type = entryTypeOf(params.contentType);
    // The lookup gets the tour id and type but no date, so the same tour on another day also
    // counts as already in the cart.
    if (isInCart(cartItems, params.tourId, type)) {
      showCustomAlert(t('reservations.tabs.cart'), purchaseText('alreadyInCart', language), openCart);
      return;
    }
    // Unlike the direct purchase, this takes the parsed extras and the total in minor units. The
    // current time is passed in, so the builder need not read the clock itself.
    const item = buildCartItem({
      tourId: params.tourId,
      dateTime,
      city,
      currency,
      duration,
      durationType,
      tourInfo: tourInfo(),
      counts,
      totalMinor,
      selectedLanguage,
      extras: extraItems,
      selected,
      now: new Date(),
    });
    console.log('SatinAlEkrani - Sepete ekleniyor - Tip:', type);
    // Dispatched before the alert appears, because the alert can lead straight to the cart.
    dispatch(addToCart({ item, type }));
    showCustomAlert(t('purchase.alert.addedToCart.title'), t('purchase.alert.addedToCart.message'), openCart);
  };

  const handleTermsToggle = (key: keyof Terms) =>
    setTerms((current) => ({ ...current, [key]: !current[key] }));

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, and React would remount its checkbox every time.
  const termRow = (key: keyof Terms, textKey: TextKey) => (
    <CheckBoxRow
      checked={terms[key]}
      onToggle={() => handleTermsToggle(key)}
      label={t(textKey)}
      boldLabel
      testID={`purchase-terms-${key}`}
    />
  );

  // A booking whose start and end differ is shown as a range; otherwise the original date text is
  // used. Blank parts are filtered out before joining, so a missing city leaves no stray
  // separator.
  const { startDate, endDate } = bookingDates(dateTime, duration, durationType);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-SatinAlEkrani">
      <HeaderWithBack title={t('purchase.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {dateTime ? (
          <Text style={styles.when} testID="purchase-when">
            {[city, startDate && endDate && startDate !== endDate ? `${startDate} - ${endDate}` : dateTime]
              .filter(Boolean)
              .join(' · ')}
          </Text>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>{t('purchase.person')}</Text>
          {PRICE_CATEGORIES.map((category, index) => (
            <View key={category} style={index > 0 && styles.separator}>
              <PersonCounter
                label={t(LABEL_KEYS[category])}
                count={counts[category]}
                price={prices[category]}
                onIncrement={() => handlePersonCountChange(category, 1)}
                onDecrement={() => handlePersonCountChange(category, -1)}
                minValue={category === 'adult' ? 1 : undefined}
                currency={symbol}
                testID={`counter-${category}`}
              />
            </View>
          ))}
        </View>
        {restShown && (
          <>
            <View style={styles.block}>
              <Text style={styles.heading}>{t('purchase.language')}</Text>
              <LanguageSelector
                selectedLanguage={selectedLanguage}
                onSelectLanguage={setChosenLanguage}
                availableLanguages={languages}
              />
            </View>
            <ExtrasSelector
              extras={selected}
              onToggleExtra={handleExtraToggle}
              extraItems={extraItems}
              totalPeople={travellers(counts)}
              duration={duration}
              durationType={durationType}
              currency={symbol}
            />
            <View style={styles.terms}>
              {termRow('cancellation', 'purchase.terms.cancellation')}
              {termRow('agreement', 'purchase.terms.agreement')}
            </View>
            <Text style={styles.total} testID="purchase-total">
              {`${t('purchase.total')}: ${bookable ? formatMoney(totalMinor, symbol) : '-'}`}
            </Text>
            {bookable ? null : (
              <Text style={styles.reason} testID="purchase-no-price">
                {purchaseText('noPrice', language)}
              </Text>
            )}
            <View style={styles.buttons}>
              <PrimaryButton
                text={t('purchase.buttons.continue')}
                onPress={handleContinue}
                disabled={!canProceed}
                testID="purchase-continue"
              />
              <PrimaryButton
                text={t('purchase.buttons.addToCart')}
                onPress={handleAddToCart}
                disabled={!canProceed}
                testID="purchase-add-to-cart"
              />
            </View>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Spacing between the blocks comes from the gap of the content container, so a block needs no
 * outer margin. The separator is applied from the second price category on, which keeps the top of
 * the card free of a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xmd, gap: spacing.md, paddingBottom: spacing.xl },
  when: { fontFamily: fontFamily.medium, fontSize: getFontSize(14), color: colors.textGray },
  block: { backgroundColor: colors.white, borderRadius: borderRadius.lg, padding: spacing.md },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(17),
    color: colors.text,
    marginBottom: spacing.xs,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  terms: { gap: spacing.md },
  total: {
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(20),
    color: colors.text,
    marginTop: spacing.sm,
  },
  reason: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(14),
    color: colors.error,
  },
  buttons: { gap: spacing.md },
});
