/*
 * Lists the notification history as cards and offers a menu button that leads to marking all of
 * them as read. useNotificationHistory owns the messages, the loading flags and the requests; the
 * screen itself keeps only whether the confirmation dialog is open. The first load shows a
 * spinner, and after that one list serves the filled, the empty and the failed case, with a pull
 * to refresh. Marking starts only from the dialog's confirm button, since the cards take no
 * presses.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import { getFontSize, getScaledSize } from '../../components/responsive';
import { colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import type { NotificationHistoryItem } from '../../services/types/notifications';
import ConfirmationDialog from './notifications/ConfirmationDialog';
import { useNotificationHistory } from './notifications/useNotificationHistory';

export default function NotificationsScreen() {
  const { t } = useTranslate();
  const history = useNotificationHistory();
  const [dialogOpen, setDialogOpen] = useState(false);

  // Closes the dialog before the request starts and does not wait for it, so the dialog is gone
  // whatever the outcome.
  const confirmMarkAllAsRead = () => {
    setDialogOpen(false);
    void history.markAllAsRead();
  };

  // An item with a falsy is_read gets the unread background and is announced as selected, so the
  // difference does not rest on colour alone. The unread style must follow the card style in the
  // array, because the later backgroundColor wins.
  const renderCard = ({ item }: { item: NotificationHistoryItem }) => (
    <View
      testID={`notification-${item.id}`}
      style={[styles.card, !item.is_read && styles.unread]}
      accessibilityState={{ selected: !item.is_read }}
      aria-selected={!item.is_read}
    >
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.body}>{item.body}</Text>
    </View>
  );

  // Built as an element here because HeaderWithBack takes it as its rightComponent. The press only
  // opens the dialog; nothing is marked yet.
  const menuButton = (
    <Pressable
      testID="notifications-menu"
      onPress={() => setDialogOpen(true)}
      style={styles.menu}
      accessibilityRole="button"
    >
      <Text style={styles.menuGlyph}>⋯</Text>
    </Pressable>
  );

  // The spinner needs both a running load and an empty list, so messages already on show stay in
  // place during a later load. The failure view sits in ListEmptyComponent and therefore appears
  // only when there are no messages. Its retry passes false as the second argument of
  // fetchNotifications, while the pull to refresh passes true; both pass 1 as the first.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Notifications">
      <AppStatusBar content="dark" backgroundColor="transparent" />
      <HeaderWithBack title={t('notifications.title')} rightComponent={menuButton} />
      {history.loading && history.messages.length === 0 ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} testID="notifications-loading" />
        </View>
      ) : (
        <FlatList
          data={history.messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCard}
          contentContainerStyle={history.messages.length === 0 ? styles.emptyList : styles.list}
          ListEmptyComponent={
            history.loadFailed ? (
              <LoadFailure
                message={t('notifications.loadError')}
                onRetry={() => void history.fetchNotifications(1, false)}
                testID="notifications-failure"
              />
            ) : (
              <View style={styles.centre} testID="notifications-empty">
                <Text style={styles.emptyTitle}>{t('notifications.empty')}</Text>
                <Text style={styles.emptyText}>{t('notifications.emptyDescription')}</Text>
              </View>
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={history.refreshing}
              onRefresh={() => void history.fetchNotifications(1, true)}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
      <ConfirmationDialog
        visible={dialogOpen}
        title={t('notifications.markAllAsReadTitle')}
        message={t('notifications.markAllAsReadMessage')}
        cancelText={t('notifications.markAllAsReadCancel')}
        confirmText={t('notifications.markAllAsReadConfirm')}
        onCancel={() => setDialogOpen(false)}
        onConfirm={confirmMarkAllAsRead}
      />
    </SafeAreaView>
  );
}

/**
 * With flexGrow, the content of an empty list fills the height, which gives the centred empty text
 * its room. The quarter turn on menuGlyph makes the horizontal dots stand upright.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  menu: {
    width: getScaledSize(40),
    height: getScaledSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuGlyph: {
    fontSize: getFontSize(24),
    color: colors.text,
    transform: [{ rotate: '90deg' }],
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  list: { paddingTop: spacing.sm, paddingBottom: spacing.lg },
  emptyList: { flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: getScaledSize(16),
    marginHorizontal: 16,
    marginBottom: 12,
    padding: spacing.xmd,
  },
  unread: { backgroundColor: colors.secondaryButtonPressed },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(17),
    color: colors.text,
    marginBottom: spacing.xs,
  },
  body: { fontFamily: fontFamily.regular, fontSize: getFontSize(14), color: '#666666' },
  emptyTitle: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(18),
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  emptyText: {
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(14),
    color: colors.textLight,
    textAlign: 'center',
  },
});
