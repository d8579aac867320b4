/*
 * Draws one ticket as a fixed-size card: header, traveller, dates and place, title, then the QR
 * code with its number. It keeps no state and prints the ticket's texts as they come, without
 * formatting them. The small `Field` helper renders each label and value pair, while the styles at
 * the end place the blocks and the faint bird behind them. The outer view carries the caller's
 * ref, so a capture takes in the border and everything inside it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { KavriBackIcon, LogoWithNameIcon } from '../../../components/icons';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { WEBSITE_URL } from '../../../services/config';
import type { TicketData } from './ticketRules';

export const QR_COLOR = '#FF5A1F';
/**
 * Worked out once when the module loads, so a later change of window size does not alter the
 * code's size.
 */
const QR_SIZE = getScaledSize(120);

/**
 * The caller decides the card's size; nothing here measures the content.
 */
export interface TicketCardProps {
  ticket: TicketData;
  /**
   * Also sizes the backdrop, whose box is 0.9 of the card and starts 5% in. A card 360 wide gets a
   * box of 324 with about 18 left on either side.
   */
  width: number;
  /**
   * Spare height is spread between the blocks, and content taller than this is cut off by the
   * card's hidden overflow.
   */
  height: number;
  /** The view that a share turns into a picture. */
  ref?: Ref<View>;
  /**
   * The printed number gets its own id from this one: "ticket" gives "ticket-number". Without it
   * the number has no id.
   */
  testID?: string;
}

/**
 * Right alignment also selects the smaller value style, 14 instead of 16 before scaling, which the
 * header uses for the date beside the logo.
 */
function Field({ label, value, align }: { label: string; value: string; align?: 'right' }) {
  const alignment = align === 'right' ? styles.right : null;
  return (
    <View>
      <Text style={[styles.label, alignment]}>{label}</Text>
      <Text style={[align === 'right' ? styles.headerValue : styles.value, alignment]}>{value}</Text>
    </View>
  );
}

export default function TicketCard({ ticket, width, height, ref, testID }: TicketCardProps) {
  return (
    // Not collapsed away, so the capture always has a view of its own to draw.
    <View ref={ref} collapsable={false} style={[styles.card, { width, height }]} testID={testID}>
      <View style={styles.backdrop} pointerEvents="none">
        <KavriBackIcon width={0.9 * width} height={0.9 * height} />
      </View>
      <View style={styles.header}>
        <LogoWithNameIcon width={160} height={40} />
        <Field label="Tarih, Saat" value={ticket.startDate} align="right" />
      </View>
      <Field label="Ad, Soyad" value={ticket.name} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Field label="Başlangıç" value={ticket.startDate} />
        </View>
        <View style={styles.column}>
          <Field label="Bitiş" value={ticket.endDate} />
        </View>
        <View style={styles.column}>
          <Field label="Konum" value={ticket.location} />
        </View>
      </View>
      <View style={styles.dashedLine}>
        <View style={styles.dashes} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {ticket.title}
      </Text>
      <View style={styles.code}>
        <QRCode value={ticket.ticketNumber} size={QR_SIZE} color={QR_COLOR} backgroundColor={colors.white} />
        <Text style={styles.ticketNumber} testID={testID ? `${testID}-number` : undefined}>
          {ticket.ticketNumber}
        </Text>
        {WEBSITE_URL ? <Text style={styles.website}>{WEBSITE_URL}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The three columns share the row equally, but none goes below 90. They need 270 plus two gaps to
 * stay on one line; in a narrower card the last one wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', top: '5%', left: '5%', opacity: 0.3 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  right: { textAlign: 'right' },
  label: { fontFamily: fontFamily.bold, fontSize: getFontSize(12), color: colors.text },
  value: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(16),
    color: colors.primary,
    marginTop: spacing.xxs,
  },
  headerValue: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(14),
    color: colors.primary,
    marginTop: spacing.xxs,
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  column: { flex: 1, minWidth: 90 },
  // A whole dashed box clipped to its top edge: one-sided dashed borders do not draw everywhere.
  dashedLine: { height: 1, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.primary },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(18),
    color: colors.text,
    textAlign: 'center',
  },
  code: { alignItems: 'center' },
  ticketNumber: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(14),
    color: colors.text,
    marginTop: spacing.sm,
  },
  website: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(12),
    color: colors.textLight,
    marginTop: spacing.xs,
  },
});
