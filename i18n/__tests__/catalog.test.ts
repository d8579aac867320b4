/*
 * Tests how the catalog picks a text: from the current language, then English, then the caller's
 * default, and last the key itself. Only types are imported up here; the modules are loaded afresh
 * before each case, because the current language and the loaded tables live in module state. A
 * case switches the language or stores a code, then reads texts through translate. Switching and
 * loading are asynchronous and must be awaited before the first read.
 */
import type * as Storage from '../../platform/storage';
import type * as Catalog from '../catalog';

const ALL: Catalog.LanguageCode[] = ['tr', 'en', 'ar', 'ru'];
/**
 * The cases write under this key what loadSavedLanguage is expected to read, so it must match the
 * catalog's own.
 */
const USER_LANGUAGE_KEY = 'userLanguage';

/**
 * These are filled anew before each case, so they must not be read while the describe blocks are
 * being set up.
 */
let storage: typeof Storage.storage;
let currentLanguageCode: typeof Catalog.currentLanguageCode;
let loadSavedLanguage: typeof Catalog.loadSavedLanguage;
let switchLanguage: typeof Catalog.switchLanguage;
let translate: typeof Catalog.translate;

// Each case starts from a catalog of its own, as at start-up (only Turkish at hand): a table that an
// earlier case loaded never stands in for one this case needs.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both modules are imported inside the same isolated registry, so the catalog reads from the
  // storage object that the cases write to. Importing storage outside would give the cases another
  // copy.
  await jest.isolateModulesAsync(async () => {
    ({ storage } = await import('../../platform/storage'));
    ({ currentLanguageCode, loadSavedLanguage, switchLanguage, translate } = await import('../catalog'));
  });
});

afterEach(async () => {
  // A language saved by one case must not be found by the next.
  await storage.clear();
  jest.restoreAllMocks();
});

describe('translate', () => {
  it('starts in Turkish', () => {
    expect(currentLanguageCode()).toBe('tr');
    expect(translate('common.languageCode')).toBe('tr');
  });

  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['ru', 'ru'],
  ] as const)('gives %s its own language code', async (code, expected) => {
    await switchLanguage(code);
    expect(currentLanguageCode()).toBe(code);
    expect(translate('common.languageCode')).toBe(expected);
  });

  it('shows English for a key Arabic lacks, even over a default text', async () => {
    await switchLanguage('ar');
    // The default loses to English: Arabic has no such key, English says "Filter", so "Sıralama"
    // is not used.
    expect(translate('discover.sort.title', 'Sıralama')).toBe('Filter');
    expect(translate('common.continue')).toBe('Continue');
    expect(translate('common.next')).toBe('التالي');
  });

  it.each([
    ['navigation.reservations', 'Cart'],
    ['navigation.tours', 'DerVO'],
    ['locations.searchPlaceholder', 'Search in all cities...'],
    ['home.popularToursTitle', 'Most Popular'],
    ['cart.empty', 'Your cart is empty.'],
    ['reservations.tabs.ongoing', 'Ongoing'],
    ['payment.edit.title', 'Edit Card'],
    ['tours.offers.sort.newest', 'Newest'],
  ] as const)('with Arabic current gives %s in English', async (key, english) => {
    // These keys come from groups that Arabic lacks wholly or in part, so the fallback has to work
    // key by key and not by group.
    await switchLanguage('ar');
    expect(translate(key)).toBe(english);
  });

  it('keeps Arabic texts where Arabic has them', async () => {
    await switchLanguage('ar');
    expect(translate('home.headerTitle')).toBe('اكتشف عالمك، واختر مغامرتك');
  });

  it.each(['ar', 'ru'] as const)('with %s current gives the English tour provider', async (code) => {
    await switchLanguage(code);
    // Both languages go to English here, and not to the Turkish the app starts in.
    expect(translate('tours.tourDetail.tourProvider')).toBe('Tour Provider');
    expect(translate('tours.tourDetail.serviceArea')).toBe('Service Area');
  });

  it('gives the Turkish-only payment alert in Turkish and its key elsewhere', async () => {
    expect(translate('payment.alert.addedToCart.message')).toBe('Seçtiğiniz ürün sepete eklendi.');
    await switchLanguage('en');
    // Turkish is not a fallback for other languages. A key that only Turkish holds comes back as
    // the key itself.
    expect(translate('payment.alert.addedToCart.message')).toBe('payment.alert.addedToCart.message');
  });

  it.each(ALL)('gives the default text for a key no table holds (%s)', async (code) => {
    await switchLanguage(code);
    // With no table to answer, the default comes next, and without a default the key is shown.
    expect(translate('tours.offers.sort.default', 'Varsayılan')).toBe('Varsayılan');
    expect(translate('tours.offers.sort.default')).toBe('tours.offers.sort.default');
  });

  it('fills the timer of the resend line', async () => {
    // The second argument can be an object of values as well as a default text. The number 42 is
    // written into the place of {{timer}}.
    expect(translate('auth.resendCodeTimer', { timer: 42 })).toBe('Kodu 42 saniye içinde tekrar gönder');
    await switchLanguage('en');
    expect(translate('auth.resendCodeTimer', { timer: 42 })).toBe('Resend code in 42 seconds');
    expect(translate('auth.resendCodeTimer', { timer: 9 })).toBe('Resend code in 9 seconds');
  });

  it('ignores a count the text does not hold', () => {
    // The text has no place for a count, so the value changes nothing and causes no error.
    expect(translate('home.allGuides', { count: 5 })).toBe('Tutkunu Keşfet');
  });

  it('puts values in unchanged, angle brackets and ampersands included', async () => {
    // HTML escaping would turn the opening bracket into &lt; and show that on screen, so the
    // values must go in as they are.
    const phone = '<b>+90 & co</b>';
    expect(translate('auth.verificationDescription', { phone })).toBe(`Kod ${phone} numarasına gönderildi`);
    await switchLanguage('en');
    expect(translate('auth.verificationDescription', { phone })).toBe(`Code sent to ${phone}`);
  });

  it.each([
    [
      'tr',
      'personInfo.validation.nameRequiredWithType',
      { type: 'Tur', index: 2 },
      'Tur - 2. kişinin adı boş bırakılamaz',
    ],
    ['tr', 'promotions.detail.percentage_discount', { value: 15 }, '%15'],
    ['en', 'promotions.detail.percentage_discount', { value: 15 }, '15% off'],
    ['tr', 'payment.summary.tax', { percent: 10 }, '%10 KDV'],
    ['en', 'payment.summary.tax', { percent: 10 }, '10% VAT'],
    ['en', 'payment.summary.nights', { count: 1 }, '1 Nights'],
    ['tr', 'discover.itemsFound', { count: 0 }, '0 tane bulundu'],
    ['en', 'tours.offers.itemsFound', { count: 0 }, '0 offers found'],
    ['tr', 'reservations.ongoing.totalPrice', { price: 250 }, 'Toplam Fiyat: ₺250'],
    ['ar', 'home.welcome', { name: 'Leyla' }, 'مرحباً، Leyla'],
  ] as const)('%s %s fills its placeholders', async (code, key, values, expected) => {
    await switchLanguage(code);
    // A count of 0 must be printed and not taken for a missing value, giving "0 offers found". A
    // count of 1 gets no singular form and reads "1 Nights".
    expect(translate(key, values)).toBe(expected);
  });

  it('joins two scope lines with the Turkish "ve"', () => {
    // The Turkish joining word brings its own spaces, so join adds nothing around it.
    const joined = [translate('promotions.scope.all_tours'), translate('promotions.scope.all_courses')].join(
      translate('promotions.scope.and'),
    );
    expect(joined).toBe('Tüm turlarda geçerli ve Tüm kurslarda geçerli');
  });
});

describe('saved language', () => {
  it('takes a stored code without a table and answers in English', async () => {
    // No table exists for "de". The code is still kept as the current language, while texts come
    // from English and defaults go on working.
    await storage.setItem(USER_LANGUAGE_KEY, 'de');
    await loadSavedLanguage();
    expect(currentLanguageCode()).toBe('de');
    expect(translate('common.languageCode')).toBe('en');
    expect(translate('navigation.profile')).toBe('Profile');
    expect(translate('tours.offers.sort.default', 'Varsayılan')).toBe('Varsayılan');
  });

  it('restores a stored Russian choice', async () => {
    await storage.setItem(USER_LANGUAGE_KEY, 'ru');
    // The Russian table must be ready once this resolves, as translate answers at once.
    await loadSavedLanguage();
    expect(currentLanguageCode()).toBe('ru');
    expect(translate('navigation.profile')).toBe('Профиль');
  });

  it('keeps the current language when nothing is stored', async () => {
    // Nothing was stored, so the load must leave the starting language alone and not clear it.
    await loadSavedLanguage();
    expect(currentLanguageCode()).toBe('tr');
  });
});
