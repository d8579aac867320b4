/**
 * Builds the contract texts as new objects on each call of seedContracts, and buildSeed keeps the
 * result under contracts. Each contract carries its own list of language rows, made by the small
 * row helper, with the body held as HTML. That list can be short: contract 1 has four rows,
 * contract 2 has Turkish and English, and contract 4 has Turkish alone, so code that reads
 * translations can't count on finding a given language.
 */
export interface SeedContractRow {
  language_id: number;
  /**
   * Written by hand beside language_id, with nothing here that checks the pair: 1 goes with tr, 2
   * with en, 3 with ar and 4 with ru.
   */
  language_code: 'tr' | 'en' | 'ar' | 'ru';
  baslik: string;
  icerik: string;
}

export interface SeedContract {
  id: number;
  /**
   * A number, 1 or 0, and not a boolean; contract 4 is the one entry with 0.
   */
  is_active: number;
  translations: SeedContractRow[];
}

/**
 * Arguments go by position and the last two are both plain strings, so a swapped title and body
 * would still compile.
 */
const row = (
  language_id: number,
  language_code: SeedContractRow['language_code'],
  baslik: string,
  icerik: string,
): SeedContractRow => ({ language_id, language_code, baslik, icerik });

export const seedContracts = (): SeedContract[] => [
  {
    id: 1,
    is_active: 1,
    translations: [
      row(
        1,
        'tr',
        'Kullanım Koşulları',
        `<h2>Genel Hükümler</h2>
        <p>Uygulamayı kullanarak bu koşulları kabul etmiş olursunuz.</p>
        <p>Rezervasyonlar, ödeme onaylandıktan sonra kesinleşir.</p>
        <ul><li>Bilgilerinizi doğru girmekle yükümlüsünüz.</li><li>Hesabınızın güvenliği sizin sorumluluğunuzdadır.</li></ul>`,
      ),
      row(
        2,
        'en',
        'Terms of Use',
        `<h2>General Terms</h2>
        <p>By using the app you accept these terms.</p>
        <p>Bookings are final once payment is confirmed.</p>
        <ul><li>You must enter accurate details.</li><li>You are responsible for your account's security.</li></ul>`,
      ),
      row(
        3,
        'ar',
        'شروط الاستخدام',
        '<h2>أحكام عامة</h2><p>باستخدامك التطبيق فإنك توافق على هذه الشروط.</p>',
      ),
      row(
        4,
        'ru',
        'Условия использования',
        '<h2>Общие положения</h2><p>Используя приложение, вы принимаете эти условия.</p>',
      ),
    ],
  },
  {
    id: 2,
    is_active: 1,
    translations: [
      row(
        1,
        'tr',
        'KVKK Aydınlatma Metni',
        '<h3>Kişisel Verilerin İşlenmesi</h3><p>Kişisel verileriniz yalnızca rezervasyon hizmeti için <strong>işlenir</strong>.</p>',
      ),
      row(
        2,
        'en',
        'Privacy Notice',
        '<h3>Processing of Personal Data</h3><p>Your personal data is <strong>processed</strong> only to provide bookings.</p>',
      ),
    ],
  },
  {
    id: 3,
    is_active: 1,
    translations: [
      row(
        1,
        'tr',
        'İptal ve İade Koşulları',
        '<p>Tur tarihinden 48 saat öncesine kadar yapılan iptallerde ücretin tamamı iade edilir.</p>',
      ),
      row(
        2,
        'en',
        'Cancellation Policy',
        '<p>Cancellations up to 48 hours before the tour are refunded in full.</p>',
      ),
      row(3, 'ar', 'سياسة الإلغاء', '<p>يتم رد المبلغ كاملاً عند الإلغاء قبل 48 ساعة من الجولة.</p>'),
      row(
        4,
        'ru',
        'Условия отмены',
        '<p>При отмене за 48 часов до тура стоимость возвращается полностью.</p>',
      ),
    ],
  },
  {
    id: 4,
    is_active: 0,
    translations: [row(1, 'tr', 'Eski Sözleşme', '<p>Bu sözleşme artık geçerli değildir.</p>')],
  },
];
