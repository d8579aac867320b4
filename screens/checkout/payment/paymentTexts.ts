// Texts of the payment and its registration that the text tables do not hold, per app language.
import { currentLanguageCode, type LanguageCode } from '../../../i18n/catalog';

/**
 * Each entry holds the same sentence in four languages, and `tr` has to be present in all of them
 * because paymentText falls back to it. The slots in braces are a contract with the callers:
 * outcomeMessage passes `names`, `reason` and `amount` under exactly these names, and a slot
 * renamed here, or in one language only, still compiles but reaches the user as raw braces.
 * `registering` and `notRegistered` are also joined with a blank into one message, so each must
 * read as a complete sentence.
 */
const TEXTS = {
  checking: {
    tr: 'Ödemeniz bankadan kontrol ediliyor. Sonuç gelmeden ödemeniz alınmış sayılmaz; birazdan tekrar kontrol edebilirsiniz.',
    en: 'Your payment is being checked with the bank. Until the answer comes it does not count as received; you can check again shortly.',
    ar: 'يتم التحقق من دفعتك مع البنك. لا تُعتبر الدفعة مستلمة حتى يصل الرد؛ يمكنك التحقق مرة أخرى بعد قليل.',
    ru: 'Ваш платёж проверяется в банке. Пока нет ответа, он не считается полученным; вы можете проверить снова чуть позже.',
  },
  checkAgain: {
    tr: 'Tekrar Kontrol Et',
    en: 'Check Again',
    ar: 'تحقق مرة أخرى',
    ru: 'Проверить снова',
  },
  registering: {
    tr: 'Ödemeniz alındı, rezervasyonunuz kaydediliyor.',
    en: 'Your payment was received; your booking is being registered.',
    ar: 'تم استلام دفعتك، ويجري تسجيل حجزك.',
    ru: 'Ваш платёж получен, бронирование регистрируется.',
  },
  notRegistered: {
    tr: 'Kaydı tamamlanamayanlar: {names}. Yeniden deneyebilirsiniz; tekrar ödeme yapmanız gerekmez.',
    en: 'Not yet registered: {names}. You can try again; you do not need to pay again.',
    ar: 'لم يكتمل تسجيل: {names}. يمكنك المحاولة مرة أخرى؛ لا داعي للدفع مرة أخرى.',
    ru: 'Не зарегистрировано: {names}. Попробуйте ещё раз; платить повторно не нужно.',
  },
  retryRegistration: {
    tr: 'Kaydı Yeniden Dene',
    en: 'Retry Registration',
    ar: 'إعادة محاولة التسجيل',
    ru: 'Повторить регистрацию',
  },
  resumedDone: {
    tr: 'Ödemesi alınan siparişiniz kaydedildi: {names}.',
    en: 'Your paid order has been registered: {names}.',
    ar: 'تم تسجيل طلبك المدفوع: {names}.',
    ru: 'Ваш оплаченный заказ зарегистрирован: {names}.',
  },
  refunded: {
    tr: 'Siparişiniz kaydedilemedi ({reason}). Ödemeniz iptal edildi; {amount} kartınıza iade edilecek.',
    en: 'Your order could not be registered ({reason}). The payment was cancelled; {amount} will be returned to your card.',
    ar: 'تعذر تسجيل طلبك ({reason}). تم إلغاء الدفع؛ وسيُعاد مبلغ {amount} إلى بطاقتك.',
    ru: 'Заказ не удалось зарегистрировать ({reason}). Платёж отменён; {amount} вернётся на вашу карту.',
  },
  refundPending: {
    tr: 'Siparişiniz kaydedilemedi ({reason}) ve ödemenin iadesi henüz başlatılamadı. Uygulama yeniden deneyecek; lütfen tekrar ödeme yapmayın.',
    en: 'Your order could not be registered ({reason}) and the refund could not be started yet. The app will try again; please do not pay again.',
    ar: 'تعذر تسجيل طلبك ({reason}) ولم يتسنَّ بدء استرداد المبلغ بعد. سيحاول التطبيق مرة أخرى؛ يرجى عدم الدفع مرة أخرى.',
    ru: 'Заказ не удалось зарегистрировать ({reason}), и возврат пока не начат. Приложение попробует снова; пожалуйста, не платите повторно.',
  },
  cartWaiting: {
    tr: 'Ödemesi alındı, kaydı tamamlanıyor',
    en: 'Paid, registration in progress',
    ar: 'تم الدفع، والتسجيل قيد الإكمال',
    ru: 'Оплачено, регистрация завершается',
  },
  cartAllWaiting: {
    tr: 'Sepetinizdeki ürünlerin ödemesi alındı ve kayıtları tamamlanıyor; tekrar ödenemezler.',
    en: 'The items in your cart are paid and their registration is being completed; they cannot be paid again.',
    ar: 'تم دفع العناصر الموجودة في سلتك ويجري إكمال تسجيلها؛ لا يمكن دفعها مرة أخرى.',
    ru: 'Товары в корзине оплачены, их регистрация завершается; оплатить их повторно нельзя.',
  },
  closedCancelled: {
    tr: 'Ödeme tamamlanmadı ve iptal edildi. Kartınızdan bir tutar çekildiyse tamamı iade edilecek.',
    en: 'The payment was not completed and has been cancelled. If any amount was taken from your card, all of it will be returned.',
    ar: 'لم يكتمل الدفع وتم إلغاؤه. إذا تم خصم أي مبلغ من بطاقتك فسيُعاد بالكامل.',
    ru: 'Платёж не завершён и отменён. Если с карты была списана сумма, она будет возвращена полностью.',
  },
  payingElsewhere: {
    tr: 'Bu ürünlerin ödemesi başka bir pencerede sürüyor; iki kez ödenemezler.',
    en: 'These items are being paid for in another window; they cannot be paid twice.',
    ar: 'يجري دفع ثمن هذه العناصر في نافذة أخرى؛ لا يمكن دفعها مرتين.',
    ru: 'Эти товары оплачиваются в другом окне; оплатить их дважды нельзя.',
  },
  offerExpired: {
    tr: 'Teklifin süresi dolmuş',
    en: 'The offer has expired',
    ar: 'انتهت صلاحية العرض',
    ru: 'Срок действия предложения истёк',
  },
} as const;

/**
 * Derived from the table, so a new entry becomes a valid key by itself, and removing or renaming
 * one turns its remaining uses into type errors.
 */
export type PaymentText = keyof typeof TEXTS;

/** A text in the given language (the app's current one by default), with `{name}` slots filled. */
export function paymentText(
  key: PaymentText,
  values: Record<string, string> = {},
  language: LanguageCode | string = currentLanguageCode(),
): string {
  // The cast is needed because `language` may be any string, while the table's own type knows just
  // four codes. A code without a column gives undefined and so the Turkish text: 'de' for
  // `checkAgain` answers "Tekrar Kontrol Et". The default language is read anew on each call, so
  // text already built does not follow a later language change.
  const text = (TEXTS[key] as Record<string, string>)[language] ?? TEXTS[key].tr;
  // The replacer is a function so that values go in literally. As a plain replacement string, an
  // amount of "$100" would have its "$1" read as the captured slot name and come out as
  // "amount00". Filling is a single pass, so braces inside a value, such as a backend reason, are
  // not filled again. A slot without a value stays visible as `{names}`, whereas an empty string
  // does replace it, leaving "()" around an empty reason.
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);
}
