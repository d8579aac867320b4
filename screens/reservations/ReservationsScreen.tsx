/*
 * Shows four reservation tabs under one header and mounts just the selected one, so leaving a tab
 * discards its local state and returning to it loads afresh. The cart differs from the others: it
 * is reloaded through a ref handle when the screen gains focus, when its tab is selected and when
 * its tab is pressed again. A purchase from the cart is turned into navigation parameters, and the
 * kinds of items in it decide which checkout screen comes next.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import TabBar, { type TabItem } from '../../components/TabBar';
import { colors } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import CartTab, { type CartTabHandle, type CheckoutItem } from '../checkout/CartTab';
import CancelledTab from './CancelledTab';
import OngoingTab from './OngoingTab';
import PastTab from './PastTab';

/**
 * These ids link the tab bar items, the selected state and the branches that draw the content, so
 * they must stay distinct.
 */
const CART_TAB = 1;
const ONGOING_TAB = 2;
const PAST_TAB = 3;
const CANCELLED_TAB = 4;

/**
 * The parameters handed to either checkout screen; the literal `true` means this route cannot be
 * built as a single purchase.
 */
export interface CartCheckoutParams {
  items: CheckoutItem[];
  isMultiPurchase: true;
  totalPrice: number;
}

/** Offers need no participants' data, so a cart of offers only goes straight to the card choice. */
export function cartCheckoutRoute(items: readonly CheckoutItem[]): 'PaymentSelect' | 'PersonInfoScreen' {
  // A single item of another type is enough for the personal data step: two offers give
  // PaymentSelect, two offers and a tour give PersonInfoScreen. `every` is true for an empty list,
  // so the caller has to rule that out.
  return items.every((entry) => entry.type === 'tourOffer') ? 'PaymentSelect' : 'PersonInfoScreen';
}

export default function ReservationsScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const [selectedTab, setSelectedTab] = useState(CART_TAB);
  // Null while another tab is shown, because CartTab is unmounted then; hence the optional calls.
  const cartRef = useRef<CartTabHandle>(null);

  const tabs: TabItem[] = useMemo(
    () => [
      { id: CART_TAB, name: t('reservations.tabs.cart') },
      { id: ONGOING_TAB, name: t('reservations.tabs.ongoing') },
      { id: PAST_TAB, name: t('reservations.tabs.past') },
      { id: CANCELLED_TAB, name: t('reservations.tabs.cancelled') },
    ],
    // `t` never changes; the labels follow the language.
    // `t` itself never changes: the labels are built again when the language does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );

  useFocusEffect(
    useCallback(() => {
      // Covers the return from another screen, when `selectedTab` has not changed and the effect
      // below does not run.
      if (selectedTab === CART_TAB) cartRef.current?.reloadCart();
    }, [selectedTab]),
  );

  // Runs after the cart tab has mounted, so its handle is set.
  useEffect(() => {
    if (selectedTab === CART_TAB) cartRef.current?.reloadCart();
  }, [selectedTab]);

  const selectTab = (id: number) => {
    if (id === selectedTab) {
      // Setting the same id again would cause no effect to run, so a repeated press on the cart
      // asks for the reload directly.
      if (id === CART_TAB) cartRef.current?.reloadCart();
      return;
    }
    setSelectedTab(id);
  };

  const handlePurchaseFromCart = (items: CheckoutItem[], termsAccepted: boolean, total: number) => {
    // Nothing happens without items or without accepted terms. This also keeps an empty list away
    // from cartCheckoutRoute.
    if (items.length === 0 || !termsAccepted) return;
    const params: CartCheckoutParams = { items, isMultiPurchase: true, totalPrice: total };
    navigation.navigate(cartCheckoutRoute(items), { ...params });
  };

  const title = selectedTab === CART_TAB ? t('navigation.reservations') : t('reservations.title');

  return (
    <SafeAreaView style={styles.screen} testID="screen-Reservations" edges={['top']}>
      <HeaderWithBack title={title} />
      <TabBar
        items={tabs}
        selectedId={selectedTab}
        onSelect={selectTab}
        autoScrollEnabled
        testID="reservation-tabs"
      />
      {selectedTab === CART_TAB ? (
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          <CartTab ref={cartRef} onPurchase={handlePurchaseFromCart} />
        </ScrollView>
      ) : (
        // The other tabs are lists that scroll on their own.
        <View style={styles.content}>
          {selectedTab === ONGOING_TAB ? <OngoingTab /> : null}
          {selectedTab === PAST_TAB ? <PastTab /> : null}
          {selectedTab === CANCELLED_TAB ? <CancelledTab /> : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  contentInner: { flexGrow: 1 },
});
