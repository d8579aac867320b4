/**
 * Supplies the promotions of the seed data in two sets: general ones, and personal ones grouped by
 * user id. Both share one record shape, and names builds the four language rows for promotions and
 * for the items they apply to. The values deliberately vary in form, with amounts as numbers or as
 * text and limits that may be null, so a reader has to normalise them before calculating.
 */
export interface SeedPromotionRow {
  language_id: number;
  name: string;
}

/**
 * One thing a promotion applies to: a whole category, or a single tour, activity or course.
 * item_scope decides which of the two item_id refers to.
 */
export interface SeedScopeItem {
  item_scope: 'category' | 'item';
  item_type: 'tour' | 'activity' | 'course';
  item_id: number;
  translations: SeedPromotionRow[];
}

export interface SeedPromotion {
  id: number;
  name: string;
  /** Kept for older readers; the same as the Turkish name. */
  title: string;
  translations: SeedPromotionRow[];
  description: string;
  image_url: string;
  code: string;
  discount_type: 'percentage' | 'fixed';
  /**
   * Read together with discount_type: '15.00' with percentage means 15 per cent, while 250 with
   * fixed means 250 TL off. Convert with Number first, since either type can arrive as text.
   */
  discount_value: number | string;
  /**
   * Both 0 and null occur among the entries, as do '500.00' and 1000, so a check must handle null
   * apart from the numeric forms.
   */
  min_purchase_amount: number | string | null;
  max_purchase_amount: number | string | null;
  per_user_limit: number | null;
  per_cupon_limit: number | null;
  start_date: string;
  end_date: string | null;
  /**
   * Says nothing about the dates: promotion 3 is flagged active although its end_date is
   * 2026-04-05, months before the start of promotion 1. Compare the dates as well.
   */
  is_active: boolean;
  /**
   * Keyed by language id as text. Promotion 3 has only '1' and '2', so Arabic and Russian readers
   * need a fallback, for which applicable_to holds the Turkish text.
   */
  applicable_to_all_langs?: Record<string, string>;
  applicable_to?: string;
  /**
   * Plural words such as 'tours', or 'all', whereas item_type in scope_items is singular. Either
   * list may be empty: promotion 1 has only a type, promotion 10 only an item.
   */
  scope_types: string[];
  scope_items: SeedScopeItem[];
}

/**
 * Arguments go in the order of language ids 1 to 4. All four are plain strings, so a swapped pair
 * would compile and show under the wrong language.
 */
const names = (tr: string, en: string, ar: string, ru: string): SeedPromotionRow[] => [
  { language_id: 1, name: tr },
  { language_id: 2, name: en },
  { language_id: 3, name: ar },
  { language_id: 4, name: ru },
];

/**
 * Ids 1 to 3 here and 10 and 11 in the personal set keep the two from clashing when they are shown
 * together.
 */
export const seedGeneralPromotions = (): SeedPromotion[] => [
  {
    id: 1,
    name: 'Kış Fırsatı',
    title: 'Kış Fırsatı',
    translations: names('Kış Fırsatı', 'Winter Deal', 'عرض الشتاء', 'Зимнее предложение'),
    description: 'Tüm kış turlarında %15 indirim.',
    image_url: '/images/promotions/winter.png',
    code: 'KIS15',
    discount_type: 'percentage',
    discount_value: '15.00',
    min_purchase_amount: '500.00',
    max_purchase_amount: null,
    per_user_limit: 1,
    per_cupon_limit: 500,
    start_date: '2026-12-01T00:00:00Z',
    end_date: '2099-02-28T23:59:59Z',
    is_active: true,
    scope_types: ['tours'],
    scope_items: [],
  },
  {
    id: 2,
    name: 'Erken Rezervasyon',
    title: 'Erken Rezervasyon',
    translations: names('Erken Rezervasyon', 'Early Booking', 'الحجز المبكر', 'Раннее бронирование'),
    description: 'Yaz aktivitelerinde 250 TL indirim.',
    image_url: '/images/promotions/early.png',
    code: 'ERKEN250',
    discount_type: 'fixed',
    discount_value: 250,
    min_purchase_amount: 1000,
    max_purchase_amount: 20000,
    per_user_limit: 2,
    per_cupon_limit: null,
    start_date: '2026-11-01T00:00:00Z',
    end_date: '2099-04-30T23:59:59Z',
    is_active: true,
    scope_types: ['activities'],
    scope_items: [
      {
        item_scope: 'category',
        item_type: 'activity',
        item_id: 3,
        translations: names('Su Sporları', 'Water Sports', 'الرياضات المائية', 'Водный спорт'),
      },
    ],
  },
  {
    id: 3,
    name: 'Bayram İndirimi',
    title: 'Bayram İndirimi',
    translations: names('Bayram İndirimi', 'Holiday Discount', 'خصم العيد', 'Праздничная скидка'),
    description: 'Bayram boyunca tüm ürünlerde %12,5 indirim.',
    image_url: '/images/promotions/winter.png',
    code: 'BAYRAM12',
    discount_type: 'percentage',
    discount_value: '12.50',
    min_purchase_amount: 0,
    max_purchase_amount: null,
    per_user_limit: null,
    per_cupon_limit: 100,
    start_date: '2026-03-01T00:00:00Z',
    end_date: '2026-04-05T23:59:59Z',
    is_active: true,
    applicable_to_all_langs: {
      '1': 'Tüm ürünlerde geçerli',
      '2': 'Valid on all products',
    },
    applicable_to: 'Tüm ürünlerde geçerli',
    scope_types: ['all'],
    scope_items: [],
  },
];

/**
 * Keyed by user id. A user without personal promotions has no key, so the lookup gives undefined
 * despite the declared type, and callers need a default.
 */
export const seedUserPromotions = (): Record<number, SeedPromotion[]> => ({
  1: [
    {
      id: 10,
      name: 'Size Özel',
      title: 'Size Özel',
      translations: names('Size Özel', 'Just for You', 'خاص لك', 'Специально для вас'),
      description: 'İlk rezervasyonunuzda %10 indirim.',
      image_url: '/images/promotions/personal.png',
      code: 'HOSGELDIN10',
      discount_type: 'percentage',
      discount_value: 10,
      min_purchase_amount: null,
      max_purchase_amount: null,
      per_user_limit: 1,
      per_cupon_limit: 1,
      start_date: '2026-12-01T00:00:00Z',
      end_date: '2099-12-31T23:59:59Z',
      is_active: true,
      scope_types: [],
      scope_items: [
        {
          item_scope: 'item',
          item_type: 'tour',
          item_id: 1,
          translations: names(
            'Kapadokya Balon Turu',
            'Cappadocia Balloon Tour',
            'جولة كابادوكيا',
            'Каппадокия',
          ),
        },
      ],
    },
    {
      id: 11,
      name: 'Doğum Günü Hediyesi',
      title: 'Doğum Günü Hediyesi',
      translations: names(
        'Doğum Günü Hediyesi',
        'Birthday Gift',
        'هدية عيد الميلاد',
        'Подарок на день рождения',
      ),
      description: 'Doğum gününüze özel 100 TL indirim.',
      image_url: '/images/promotions/personal.png',
      code: 'DOGUMGUNU100',
      discount_type: 'fixed',
      discount_value: 100,
      min_purchase_amount: 300,
      max_purchase_amount: null,
      per_user_limit: 1,
      per_cupon_limit: 1,
      start_date: '2026-01-01T00:00:00Z',
      end_date: '2026-02-01T00:00:00Z',
      is_active: true,
      scope_types: ['courses'],
      scope_items: [],
    },
  ],
});
