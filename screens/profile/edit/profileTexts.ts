// Texts of the profile editor that the text tables do not hold, per app language.
import { currentLanguageCode, type LanguageCode } from '../../../i18n/catalog';

const TEXTS = {
  saveUnknown: {
    tr: 'Kaydın sonucu alınamadı; değişiklikleriniz kaydedilmiş olabilir. Profiliniz sunucudaki haliyle yeniden yükleniyor, gerekirse tekrar kaydedin.',
    en: 'The result of the save could not be read; your changes may have been saved. Your profile is being reloaded as the server holds it; save again if needed.',
    ar: 'تعذرت قراءة نتيجة الحفظ؛ ربما تم حفظ تغييراتك. يُعاد تحميل ملفك الشخصي كما هو محفوظ على الخادم؛ احفظ مرة أخرى إذا لزم الأمر.',
    ru: 'Не удалось прочитать результат сохранения; возможно, изменения сохранены. Профиль загружается заново в том виде, в каком он хранится на сервере; при необходимости сохраните ещё раз.',
  },
} as const;

export type ProfileText = keyof typeof TEXTS;

/** A text in the given language, the app's current one by default. */
export function profileText(
  key: ProfileText,
  language: LanguageCode | string = currentLanguageCode(),
): string {
  return (TEXTS[key] as Record<string, string>)[language] ?? TEXTS[key].tr;
}
