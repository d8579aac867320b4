/**
 * Generates a fixed notification history by cycling through a short table of messages. The id,
 * text, read flag and time of an entry all derive from its index, so repeated calls give equal
 * data.
 */
export interface SeedNotification {
  id: number;
  user_id: number;
  title: string;
  body: string;
  /** "booking", "offer", "promotion" or "reminder". */
  type: string;
  is_read: boolean;
  created_at: string;
}

/**
 * Eight messages in the order type, title, body; seedNotifications destructures them by position.
 */
const MESSAGES: [type: string, title: string, body: string][] = [
  [
    'booking',
    'Rezervasyonunuz onaylandı',
    'Kapadokya Balon ve Vadiler Turu rezervasyonunuz onaylandı. Biletinize Rezervasyonlarım sayfasından ulaşabilirsiniz.',
  ],
  [
    'offer',
    'Talebinize yeni teklif geldi',
    'İzmir - Efes özel tur talebiniz için bir acentadan yeni teklif var. Teklifi inceleyin.',
  ],
  [
    'promotion',
    'Hafta sonuna özel %15 indirim',
    'KIS15 koduyla seçili kış turlarında %15 indirim sizi bekliyor.',
  ],
  [
    'reminder',
    'Turunuza 2 gün kaldı',
    'İstanbul Boğaz ve Tarihi Yarımada Turu için buluşma noktası: Sultanahmet Meydanı, 09:00.',
  ],
  ['booking', 'Ödemeniz alındı', 'Köprülü Kanyon Rafting ödemeniz başarıyla alındı.'],
  ['promotion', 'Yeni kurslar eklendi', 'Ebru ve çömlek atölyeleri şimdi Kavrino’da. Hemen göz atın.'],
  [
    'reminder',
    'Deneyiminizi değerlendirin',
    'Pamukkale ve Hierapolis Turu nasıldı? Puanınız diğer gezginlere yol gösterir.',
  ],
  ['offer', 'Teklifinizin süresi doluyor', 'Antalya transfer talebinize gelen teklif yarın sona eriyor.'],
];

/**
 * A fixed instant instead of the current time, so the timestamps stay the same from run to run.
 */
const START = Date.parse('2026-12-29T18:00:00Z');
const HOUR = 3600 * 1000;

/** More than one page of history for user 1, newest first; the dozen newest are unread. */
export function seedNotifications(): SeedNotification[] {
  const count = 64;
  return Array.from({ length: count }, (_, index) => {
    // Ids fall as entries get older: index 0 has id 64, index 63 has id 1. Sorting by id or by
    // time therefore gives the same order.
    const id = count - index;
    // The modulo wraps the table, so index 8 reuses message 0.
    const [type, title, body] = MESSAGES[index % MESSAGES.length];
    return {
      id,
      user_id: 1,
      title,
      body,
      type,
      is_read: index >= 12,
      created_at: new Date(START - index * 9 * HOUR).toISOString(),
    };
  });
}
