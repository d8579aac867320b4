/*
 * Shows the tickets of one reservation as a horizontal strip of full pages, with dots for the
 * position and a share button in the header. useTicketData supplies the tickets and the loading
 * and failure state, which choose between spinner, failure view and strip. Scrolling turns the
 * offset into the current page, and that index then selects both the ticket and the card view
 * passed to shareTicket. Page sizes come from one layout computed when the module loads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import { SendIcon } from '../../components/icons';
import LoadFailure from '../../components/LoadFailure';
import { dimensions, getScaledSize } from '../../components/responsive';
import { colors } from '../../components/theme';
import { AppStatusBar } from '../../platform/statusBar';
import { shareTicket } from './ticket/shareTicket';
import TicketCard from './ticket/TicketCard';
import TicketDots from './ticket/TicketDots';
import { pageAt, ticketLayout } from './ticket/ticketLayout';
import { useTicketData } from './ticket/useTicketData';

// The window is read once, at start-up: later size changes leave the strip as it is.
const LAYOUT = ticketLayout(dimensions, getScaledSize);

export default function TicketScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Ticket'>>();
  // Held in state without a setter, so the values of the first draw stay for the life of the
  // screen and later changes to the route params do not switch tickets. Missing params are
  // tolerated: the id becomes an empty string and the type undefined.
  const [opened] = useState(() => ({ requestId: params?.requestId ?? '', type: params?.type }));
  const { loading, tickets, failed, retry } = useTicketData(opened.requestId, opened.type);
  const [currentPage, setCurrentPage] = useState(0);
  // Card views by page index, parallel to `tickets`. React passes null to the ref callback when a
  // card unmounts, so pages outside the rendered window may hold null or nothing.
  const cards = useRef<(View | null)[]>([]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, LAYOUT.pageWidth);
    // Keeps the index within the list when the strip is pulled past its end: with 3 tickets, page
    // 3 becomes 2. The inner `Math.max` makes the limit 0 instead of -1 for an empty list.
    setCurrentPage(Math.min(page, Math.max(tickets.length - 1, 0)));
  };

  const handleShare = () => {
    // Undefined if the index has no ticket, in which case there is nothing to share.
    const ticket = tickets[currentPage];
    if (!ticket) return;
    // The view is looked up at press time, since the list may have mounted or dropped cards since
    // the last draw. `?? null` turns a page that was never drawn into the null that stands for "no
    // view".
    void shareTicket(cards.current[currentPage] ?? null, ticket, LAYOUT.capture);
  };

  // Checked before the empty case, because `tickets` can be empty simply because the reply has not
  // come yet.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-Ticket">
        <AppStatusBar content="dark" backgroundColor={colors.surface} />
        <ActivityIndicator size="large" color={colors.primary} testID="ticket-loading" />
      </View>
    );
  }

  // Covers a failed load and a reply without tickets. Retry is passed on just for the failure;
  // asking again is not offered when the load itself went through.
  if (tickets.length === 0) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Ticket">
        <AppStatusBar content="dark" backgroundColor={colors.surface} />
        <HeaderWithBack title="Bilet" />
        <LoadFailure
          message="Bilet bilgileri bulunamadı"
          onRetry={failed ? retry : undefined}
          testID="ticket-failure"
          messageTestID="ticket-not-found"
        />
      </SafeAreaView>
    );
  }

  // Pages have a fixed width, so getItemLayout can compute positions without measuring: at a width
  // of 400, page 2 starts at 800. The index in the key keeps keys unique even if two tickets carry
  // the same number.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Ticket">
      <AppStatusBar content="dark" backgroundColor={colors.surface} />
      <HeaderWithBack
        title="Bilet"
        rightComponent={
          <Pressable
            onPress={handleShare}
            accessibilityRole="button"
            accessibilityLabel="Paylaş"
            hitSlop={8}
            testID="ticket-share"
          >
            <SendIcon width={24} height={24} color={colors.text} />
          </Pressable>
        }
      />
      <View style={styles.stripArea}>
        <FlatList
          horizontal
          pagingEnabled
          data={tickets}
          keyExtractor={(ticket, index) => `${ticket.ticketNumber}-${index}`}
          renderItem={({ item: ticket, index }) => (
            <View style={styles.page}>
              <TicketCard
                ref={(view) => {
                  // The same index is used for the view, the ticket and the dots; sharing would
                  // capture the wrong card if they differed.
                  cards.current[index] = view;
                }}
                ticket={ticket}
                width={LAYOUT.cardWidth}
                height={LAYOUT.cardHeight}
                testID={`ticket-card-${index}`}
              />
            </View>
          )}
          getItemLayout={(_data, index) => ({
            length: LAYOUT.pageWidth,
            offset: LAYOUT.pageWidth * index,
            index,
          })}
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="ticket-strip"
        />
        <TicketDots count={tickets.length} current={currentPage} top={LAYOUT.dotsTop} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page style must keep the width that getItemLayout and pageAt use. A margin or another width
 * here would shift the pages away from the computed offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stripArea: { flex: 1 },
  page: { width: LAYOUT.pageWidth, height: LAYOUT.pageHeight },
});
