/*
 * Guards the text tables of the four languages against lost, added or altered entries. The nested
 * tables are flattened once into dotted keys, and the tests read that flat form or, for group
 * names, the tables themselves. Some tests count texts per group and in all, some compare
 * placeholders with the Turkish ones, and the rest pin single texts and known differences between
 * languages. Turkish is the reference, as it holds every key that the others do. Adding or
 * removing a text means changing the counts here too.
 */
import { TABLES } from '../tables';
import type { LanguageCode, TextTable } from '../types';

/**
 * Loops over this list cover each table, so a new language has to be added here as well as to
 * FLAT.
 */
const LANGS: LanguageCode[] = ['tr', 'en', 'ru', 'ar'];

/**
 * Turns nested groups into one level by joining the names with dots: a table with common, duration
 * and oneHour inside each other gives the single key common.duration.oneHour.
 */
function flatten(table: TextTable, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    const path = `${prefix}${key}`;
    // A string ends the path. Anything else counts as a group and is walked with its name and a
    // dot as the new prefix.
    if (typeof value === 'string') out[path] = value;
    else Object.assign(out, flatten(value, `${path}.`));
  }
  return out;
}

/**
 * Worked out once when the file loads and shared by the tests, which only read it.
 */
const FLAT: Record<LanguageCode, Record<string, string>> = {
  tr: flatten(TABLES.tr),
  en: flatten(TABLES.en),
  ar: flatten(TABLES.ar),
  ru: flatten(TABLES.ru),
};

function groupCount(lang: LanguageCode, group: string): number {
  // The dot after the group keeps another group whose name merely starts the same from being
  // counted. A group that the table lacks gives 0.
  return Object.keys(FLAT[lang]).filter((key) => key.startsWith(`${group}.`)).length;
}

function placeholders(text: string): string[] {
  // Sorting makes the result independent of word order, which differs between languages. Repeated
  // names are kept, so the number of uses counts too: "{{type}} - {{index}}. kişinin" gives index
  // and type.
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

describe('text counts', () => {
  // group, Turkish, English, Russian, Arabic
  const COUNTS: [string, number, number, number, number][] = [
    ['common', 59, 59, 59, 58],
    ['auth', 28, 28, 28, 27],
    ['home', 23, 23, 23, 16],
    ['favorites', 10, 10, 10, 4],
    ['notifications', 13, 13, 13, 13],
    ['personInfo', 42, 42, 42, 42],
    ['errors', 17, 17, 17, 8],
    ['splash', 3, 3, 3, 3],
    ['onboarding', 6, 6, 6, 6],
    ['success', 6, 6, 6, 3],
    ['navigation', 5, 5, 5, 0],
    ['profile', 28, 28, 28, 18],
    ['promotions', 37, 37, 37, 36],
    ['discover', 15, 15, 15, 7],
    ['locations', 17, 17, 17, 0],
    ['payment', 79, 75, 68, 44],
    ['tours', 160, 160, 158, 147],
    ['cart', 3, 3, 3, 0],
    ['purchase', 19, 19, 19, 19],
    ['allTours', 39, 39, 39, 39],
    ['reservations', 47, 47, 47, 0],
  ];

  // A 0 stands for a group that the table leaves out altogether. In the payment row English has 75
  // against the Turkish 79, which are the four alert texts found only in Turkish.
  it.each(COUNTS)('%s: tr %i, en %i, ru %i, ar %i', (group, tr, en, ru, ar) => {
    expect([
      groupCount('tr', group),
      groupCount('en', group),
      groupCount('ru', group),
      groupCount('ar', group),
    ]).toEqual([tr, en, ru, ar]);
  });

  it('has exactly the 21 groups in Turkish and no others anywhere', () => {
    // The group names are taken from the rows above, so a new group needs a row there before this
    // passes.
    expect(Object.keys(TABLES.tr).sort()).toEqual(COUNTS.map(([group]) => group).sort());
    for (const lang of LANGS) {
      // Other languages may lack a group but must not bring one that Turkish does not know.
      for (const group of Object.keys(TABLES[lang])) expect(TABLES.tr).toHaveProperty(group);
    }
  });

  it.each([
    ['tr', 656],
    ['en', 652],
    ['ru', 643],
    ['ar', 490],
  ] as const)('%s holds %i texts in all', (lang, total) => {
    // These totals are the sums of the columns above, so a new text changes two numbers per
    // language: its group's and this one. English has 652, which is 656 less the four Turkish-only
    // alerts.
    expect(Object.keys(FLAT[lang])).toHaveLength(total);
  });

  it('leaves out whole groups of the Arabic table', () => {
    for (const group of ['navigation', 'locations', 'cart', 'reservations']) {
      // The groups must be missing, not present and empty; the catalog then answers these keys in
      // English.
      expect(TABLES.ar).not.toHaveProperty(group);
    }
  });

  it('keeps the Turkish-only payment alerts out of the other tables', () => {
    // A key stays if each language other than Turkish lacks it. Turkish itself has to be let
    // through, as it naturally holds all of these keys.
    const turkishOnly = Object.keys(FLAT.tr).filter((key) =>
      LANGS.every((l) => l === 'tr' || !(key in FLAT[l])),
    );
    // The found keys are sorted before comparing, so the list here must be kept in alphabetical
    // order.
    expect(turkishOnly.sort()).toEqual([
      'payment.alert.addedToCart.message',
      'payment.alert.addedToCart.title',
      'payment.alert.currencyConflict.message',
      'payment.alert.currencyConflict.title',
    ]);
  });

  it.each(['tours.offers.sort.default', 'reservations.ongoing.status.waitingApproval'])(
    'holds %s in no table',
    (key) => {
      // The key is wrapped in an array because it contains dots. As a plain string it would be
      // read as a path into nested objects, which the flat table does not have, and the check
      // would pass whatever the table held.
      for (const lang of LANGS) expect(FLAT[lang]).not.toHaveProperty([key]);
    },
  );

  it('has no empty text', () => {
    for (const lang of LANGS) {
      // Text of nothing but spaces counts as empty, while " ve " passes because a word is left
      // after trimming. Keeping key and text together lets a failure name the entry.
      const empty = Object.entries(FLAT[lang]).filter(([, text]) => text.trim() === '');
      expect(empty).toEqual([]);
    }
  });
});

describe('placeholders', () => {
  it.each(['en', 'ru', 'ar'] as const)('%s keeps the Turkish placeholders of every key it holds', (lang) => {
    // A placeholder missing from a translation would drop a value from the sentence, and one that
    // is misspelt would never be filled. The Arabic welcome is left out because it alone greets by
    // name. A key that Turkish lacks makes this throw, so the test also proves that Turkish holds
    // every key of the other tables.
    const mismatches = Object.entries(FLAT[lang])
      .filter(([key]) => !(key === 'home.welcome' && lang === 'ar'))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(FLAT.tr[key]).join())
      .map(([key, text]) => ({ key, text, turkish: FLAT.tr[key] }));
    // Comparing with an empty list prints each bad key beside both texts, where a plain count
    // would not say which to mend.
    expect(mismatches).toEqual([]);
  });

  it('gives only the Arabic welcome a name placeholder', () => {
    // This pins the exception skipped in the test above, so that it cannot grow or vanish
    // unnoticed.
    expect(placeholders(FLAT.ar['home.welcome'])).toEqual(['name']);
    for (const lang of ['tr', 'en', 'ru'] as const)
      expect(placeholders(FLAT[lang]['home.welcome'])).toEqual([]);
  });

  it('writes every placeholder in double braces without stray braces', () => {
    for (const lang of LANGS) {
      for (const text of Object.values(FLAT[lang])) {
        // Well-formed placeholders are removed first, and any brace then left over is an error.
        // This is stricter than the placeholders helper, which accepts spaces inside the braces:
        // "{{ name }}" is found there but fails here.
        expect(text.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
      }
    }
  });
});

describe('telling rows', () => {
  // key, Turkish, English
  const ROWS: [string, string, string][] = [
    ['common.languageCode', 'tr', 'en'],
    ['common.duration.oneHour', '1 saat', '1 hour'],
    ['common.duration.minutes', 'dakika', 'minutes'],
    ['common.showLess', 'Daha Az Göster', 'Show Less'],
    ['common.show_less', 'Daha azını görüntüle', 'Show less'],
    // The two see-all links of the city page read alike.
    ['common.seeAll', 'Tümünü Görüntüle', 'See All'],
    ['discover.seeAll', 'Tümünü Görüntüle', 'See All'],
    ['common.languages.de', 'Almanca', 'German'],
    ['auth.loginTitle', 'Hesabınıza giriş\nyapın', 'Log in to your account'],
    ['auth.verificationDescription', 'Kod {{phone}} numarasına gönderildi', 'Code sent to {{phone}}'],
    [
      'auth.resendCodeTimer',
      'Kodu {{timer}} saniye içinde tekrar gönder',
      'Resend code in {{timer}} seconds',
    ],
    ['auth.kvkkTitle', 'KVKK ve Gizlilik Politikası', 'KVKK & Privacy Policy'],
    [
      'auth.kvkkContent.section3.content',
      'Kişisel verileriniz, yasal zorunluluklar dışında üçüncü kişilerle paylaşılmamaktadır.',
      'Except for legal obligations, your personal data is not shared with third parties.',
    ],
    ['favorites.tourTitle', 'Tur İlgi Alanlarınız', 'Tour Interests'],
    [
      'favorites.errors.loadFailed',
      'İlgi Alanları yüklenirken bir hata oluştu',
      'An error occurred while loading interests',
    ],
    [
      'notifications.markAllAsReadMessage',
      'Tüm bildirimleri okundu olarak işaretlensin mi?',
      'Mark all notifications as read?',
    ],
    ['notifications.alertButton', 'Tamam Anladım', 'Got It'],
    ['errors.required', 'Lütfen en az bir kategori seçin', 'Please select at least one category'],
    ['errors.emailExists', 'Bu email adresi zaten kullanılıyor', 'This email address is already in use'],
    ['splash.title', 'Kavrino', 'Kavrino'],
    [
      'splash.subtitle',
      'Tatilinize yön veren tüm aktiviteler ve\nturların eşsiz bir uygulaması',
      'A unique app featuring all the activities and tours that guide your vacation',
    ],
    [
      'onboarding.screen1.title',
      'Tatiliniz için en iyi turizm\nve aktivite noktalarını\nbulun',
      'Find the best tourism\nand activity spots\nfor your holiday',
    ],
    [
      'onboarding.screen3.description',
      'Dünyayı birlikte keşfetmek için sizi eşsiz rotalara\ngötürüyoruz. Her adımda unutulmaz anılar\nbiriktiriyoruz.',
      'We take you on unique routes to explore the world together.\nCollect unforgettable memories at every step.',
    ],
    ['success.message', 'Hesabınız kullanıma hazır', 'Your account is ready to use'],
    ['navigation.reservations', 'Sepet', 'Cart'],
    ['navigation.tours', 'DerVO', 'DerVO'],
    ['profile.logout', 'Çıkış Yap', 'Log Out'],
    ['profile.selectLanguage', 'Dili Seç', 'Select Language'],
    ['profile.terms', 'Sözleşmeler', 'Agreements'],
    ['home.mustVisitPlaces', 'Asla Kaçırmamanız Gereken\nMekanlar', 'Must\u2011Visit Places'],
    [
      'home.headerSubtitle',
      'Rutinlerden uzaklaş, yeni maceralara\nseni mutlu eden şeylere adım at.',
      'Break away from routines, step into new adventures\nthat make you happy.',
    ],
    ['home.welcome', 'Hoş Geldin', 'Welcome'],
    ['personInfo.person', '{{index}}. Kişi', 'Person {{index}}'],
    [
      'personInfo.validation.tcIdInvalidWithType',
      '{{type}} - {{index}}. kişinin T.C. Kimlik numarası geçersiz',
      '{{type}} - Person {{index}} TC Identity number is invalid',
    ],
    ['personInfo.form.notTurkishCitizen', 'T.C Vatandaşı Değilim', 'I am not a Turkish Citizen'],
    ['promotions.scope.and', ' ve ', ' and '],
    ['promotions.card.valid_until', "{{date}}'e kadar geçerli", 'Valid until {{date}}'],
    ['promotions.detail.percentage_discount', '%{{value}}', '{{value}}% off'],
    ['promotions.detail.fixed_discount', '{{value}} ₺', '{{value}} ₺ off'],
    ['discover.itemsFound', '{{count}} tane bulundu', '{{count}} items found'],
    ['discover.sort.title', 'Filtrele', 'Filter'],
    ['locations.detail.mustVisitPlaces', 'Asla Kaçırmamanız Gereken Mekanlar', 'Must\u2011Visit Places'],
    [
      'locations.noCountryCities',
      'Bu ülkeye ait şehirler şu anda listelenmemektedir.',
      'Cities for this country are not listed yet.',
    ],
    ['payment.summary.tax', '%{{percent}} KDV', '{{percent}}% VAT'],
    [
      'payment.summary.couponApplied',
      '"{{code}}" kodlu kupon uygulandı: {{discount}} indirim',
      'Coupon "{{code}}" applied: {{discount}} discount',
    ],
    ['payment.summary.perPerson', '/başlayan', '/starting from'],
    [
      'payment.errors.networkError',
      'İnternet bağlantınızı kontrol edin',
      'Please check your internet connection',
    ],
    ['payment.edit.errors.invalidMonth', 'Geçersiz ay', 'Invalid month'],
    ['tours.offers.itemsFound', '{{count}} teklif bulundu', '{{count}} offers found'],
    ['tours.offers.sort.priceAsc', 'Fiyat (Artan)', 'Price (Low\u2011High)'],
    ['tours.offers.modal.capacity', 'Kapasitesi', 'Capacity'],
    ['tours.offers.card.capacity', 'Kapasite', 'Capacity'],
    [
      'tours.tourDetail.defaultMeetingDescription',
      "Araçlarımız saat 10:00'da kalkacaktır. 15 dakika önceden gelmeniz önemle rica olunur.",
      'Our vehicles will depart at 10:00 AM. Please arrive 15 minutes early.',
    ],
    ['tours.duration_hour', 'Saat', 'Hour'],
    ['cart.addSuccess.title', 'Sepete Eklendi!', 'Added to Cart!'],
    ['purchase.personTypes.student', 'Öğrenci (18-26)', 'Student (18-26)'],
    ['purchase.terms.agreement', 'Sözleşmeyi Okudum.', 'I have read the contract.'],
    ['allTours.headers.other', 'Diğerleri', 'Others'],
    ['allTours.filter.threeNightsFourDays', '3 Gece 4 Gün', '3 Nights 4 Days'],
    ['allTours.priceUnit', 'kişi başı', 'per person'],
    ['reservations.ongoing.totalPrice', 'Toplam Fiyat: ₺{{price}}', 'Total Price: ₺{{price}}'],
    ['reservations.ongoing.cancelModal.buttons.cancel', 'Vazgeç', 'Back'],
    ['reservations.past.totalPrice', '{{price}}₺', '{{price}}₺'],
    [
      'reservations.past.rating.successMessage',
      'Rezervasyonu {{rating}} yıldız olarak değerlendirdiniz',
      'You rated the reservation {{rating}} stars',
    ],
  ];

  // The key names the test, so a failing row can be found at once. Rows are picked for details
  // that are easy to lose, such as line breaks, placeholders and near twins like common.showLess
  // and common.show_less, which are different texts.
  it.each(ROWS)('%s', (key, turkish, english) => {
    expect(FLAT.tr[key]).toBe(turkish);
    expect(FLAT.en[key]).toBe(english);
  });

  // key, language, text
  it.each([
    ['common.languageCode', 'ar', 'ar'],
    ['common.languageCode', 'ru', 'ru'],
    ['common.next', 'ar', 'التالي'],
    ['splash.title', 'ar', 'Kavrino'],
    ['splash.title', 'ru', 'Kavrino'],
    ['home.welcome', 'ar', 'مرحباً، {{name}}'],
    ['promotions.scope.and', 'ar', 'و'],
    ['discover.title', 'ar', 'اكتشف فو'],
    ['discover.title', 'ru', 'Открыть VO'],
    ['tours.create', 'ar', 'إنشاء جولة'],
    ['tours.create', 'ru', 'DerVO'],
    ['tours.tabs.createTour', 'ru', 'Создать DerVO'],
    ['tours.offers.itemsFound', 'ru', 'Найдено {{count}} предложений'],
    ['allTours.headers.searchOther', 'ru', 'Другой поиск'],
    ['reservations.ongoing.remainingDays', 'ru', 'Осталось {{days}} дней'],
  ] as const)('%s in %s', (key, lang, text) => {
    // Several of these look like slips but are pinned as they stand: the Russian tours.create
    // reads "DerVO", and the Arabic "and" has no spaces around it, unlike the Turkish and English
    // ones.
    expect(FLAT[lang][key]).toBe(text);
  });

  it('breaks the login title in every table but English', () => {
    // The break is part of the text and sets where the title wraps, so joining the lines changes
    // the layout.
    for (const lang of ['tr', 'ar', 'ru'] as const) expect(FLAT[lang]['auth.loginTitle']).toContain('\n');
    expect(FLAT.en['auth.loginTitle']).not.toContain('\n');
  });

  it('has no line breaks in the Arabic onboarding texts', () => {
    const onboarding = Object.entries(FLAT.ar).filter(([key]) => key.startsWith('onboarding.'));
    // Without this count the loop below would pass on an empty list, for example after the group
    // was renamed.
    expect(onboarding).toHaveLength(6);
    for (const [, text] of onboarding) expect(text).not.toContain('\n');
  });

  it('leaves KVKK out of the Arabic and Russian consent texts', () => {
    for (const lang of ['ar', 'ru'] as const) {
      // KVKK is the Turkish data protection law, a name that the Turkish and English titles keep.
      // Here the consent texts have to do without it.
      expect(FLAT[lang]['auth.kvkkApproval']).not.toContain('KVKK');
      expect(FLAT[lang]['auth.kvkkTitle']).not.toContain('KVKK');
    }
  });

  it('puts the percent sign before the number in Turkish only', () => {
    // Turkish writes the sign first: a rate of 10 reads "%10 KDV" there and "10% VAT" in English.
    // The sign belongs to the text, so callers pass the bare number.
    expect(FLAT.tr['payment.summary.tax'].startsWith('%')).toBe(true);
    for (const lang of ['en', 'ar', 'ru'] as const)
      expect(FLAT[lang]['payment.summary.tax']).toContain('{{percent}}%');
  });

  it('gives the offer card and the offer sheet the same labels, but for the Turkish capacity', () => {
    // Collects the last parts of the keys that exist under both modal and card:
    // tours.offers.modal.capacity is cut to "capacity" and kept because tours.offers.card.capacity
    // exists too. Labels that only the sheet has drop out.
    const shared = Object.keys(FLAT.tr)
      .filter((key) => key.startsWith('tours.offers.modal.'))
      .map((key) => key.slice('tours.offers.modal.'.length))
      .filter((word) => `tours.offers.card.${word}` in FLAT.tr);
    // The fixed number makes sure that the comparison below has something to compare, and that a
    // label added to both places is noticed.
    expect(shared).toHaveLength(17);
    for (const lang of LANGS) {
      for (const word of shared) {
        // Turkish says "Kapasitesi" in the sheet and "Kapasite" on the card. The word is still
        // compared in the other languages.
        if (lang === 'tr' && word === 'capacity') continue;
        // The word stands on both sides only so that a failure shows which label differs. A table
        // that lacks both keys gives undefined twice and passes; lacking just one of them fails.
        expect([word, FLAT[lang][`tours.offers.modal.${word}`]]).toEqual([
          word,
          FLAT[lang][`tours.offers.card.${word}`],
        ]);
      }
    }
  });
});
