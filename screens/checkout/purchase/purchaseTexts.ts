// Texts of the purchase screen that the text tables do not hold, per app language.
import type { LanguageCode } from '../../../i18n/catalog';

/**
 * The const assertion keeps the keys literal, so PurchaseText follows this table by itself. Each
 * entry needs a tr text, as that one is the fallback.
 */
const TEXTS = {
  alreadyInCart: {
    tr: 'Bu ürün sepetinizde zaten mevcut.',
    en: 'This item is already in your cart.',
    ar: 'هذا المنتج موجود بالفعل في سلة التسوق.',
    ru: 'Этот товар уже есть в вашей корзине.',
  },
  noPrice: {
    tr: 'Bu ürün için fiyat bilgisi olmadığından şu an satın alınamıyor.',
    en: 'This item has no price yet, so it cannot be booked.',
    ar: 'لا يمكن حجز هذا المنتج لعدم توفر سعر له.',
    ru: 'У этого товара нет цены, поэтому его нельзя забронировать.',
  },
} as const;

export type PurchaseText = keyof typeof TEXTS;

/**
 * A language the entry lacks gets the Turkish text: 'de' with noPrice returns its tr sentence.
 */
export const purchaseText = (key: PurchaseText, language: LanguageCode | string): string =>
  (TEXTS[key] as Record<string, string>)[language] ?? TEXTS[key].tr;
