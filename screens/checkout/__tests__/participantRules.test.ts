import { blankPersonInfo } from '../../../components/person/personRules';
import { loadCountryTable } from '../../../components/phone/countryTable';
import { translate } from '../../../i18n/catalog';
import { traveller } from '../../../test/travellers';
import type { CheckoutItem } from '../checkoutParams';
import {
  cleanEmail,
  createPersonInfo,
  FALLBACK_COUNTRIES,
  filterCountries,
  itemTravellerCount,
  mainTabLabel,
  validationMessages,
} from '../participants/participantRules';

const t = translate as Parameters<typeof validationMessages>[2];
const second = (changes = {}) => traveller({ email: '', phoneNumber: '', identityNumber: '', ...changes });

describe('the participant checks', () => {
  // The checkout area loads the table before its screens draw.
  beforeAll(() => loadCountryTable());

  it('refuses a full number while the country table has not arrived', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../participants/participantRules')>(
        '../participants/participantRules',
      );
      expect(fresh.validationMessages([{ personalInfoList: [traveller()] }], false, t)).toEqual([
        'Telefon numarası boş bırakılamaz',
      ]);
    });
  });

  it('lists every failure of two blank travellers in order', () => {
    const messages = validationMessages(
      [{ personalInfoList: [blankPersonInfo(), blankPersonInfo()] }],
      false,
      t,
    );
    expect(messages).toEqual([
      '1. kişinin adı boş bırakılamaz',
      '1. kişinin soyadı boş bırakılamaz',
      'E-posta adresi boş bırakılamaz',
      '1. kişinin T.C. Kimlik numarası boş bırakılamaz',
      'Telefon numarası boş bırakılamaz',
      '2. kişinin adı boş bırakılamaz',
      '2. kişinin soyadı boş bırakılamaz',
    ]);
  });

  it.each([
    ['a complete citizen passes', traveller(), second(), []],
    [
      'a second citizen with an empty identity number passes',
      traveller(),
      second({ identityNumber: '' }),
      [],
    ],
    [
      'ten identity digits fail',
      traveller(),
      second({ identityNumber: '1234567890' }),
      ['2. kişinin T.C. Kimlik numarası geçersiz'],
    ],
    [
      'a non-citizen needs only a passport number',
      traveller(),
      second({ isTurkishCitizen: false, passportNumber: 'P1' }),
      [],
    ],
    [
      'a non-citizen without one fails',
      traveller(),
      second({ isTurkishCitizen: false }),
      ['2. kişinin pasaport numarası boş bırakılamaz'],
    ],
    [
      'an address without a dot after "@" fails',
      traveller({ email: 'ayse@example' }),
      second(),
      ['Geçerli bir e-posta adresi giriniz'],
    ],
    [
      'blank names fail',
      traveller({ name: '   ' }),
      second({ surname: '' }),
      ['1. kişinin adı boş bırakılamaz', '2. kişinin soyadı boş bırakılamaz'],
    ],
    [
      'a bare dial code is no phone number',
      traveller({ phoneNumber: '+90' }),
      second(),
      ['Telefon numarası boş bırakılamaz'],
    ],
    ['birth date and gender are never required', traveller({ birthDate: '', gender: '' }), second(), []],
  ])('%s', (_, first, other, messages) => {
    expect(validationMessages([{ personalInfoList: [first, other] }], false, t)).toEqual(messages);
  });

  it('names the item type in a cart checkout', () => {
    const messages = validationMessages(
      [
        { itemType: 'tour', personalInfoList: [traveller({ name: '' })] },
        { itemType: 'other', personalInfoList: [traveller({ email: 'x' })] },
      ],
      true,
      t,
    );
    expect(messages).toEqual([
      'Tur - 1. kişinin adı boş bırakılamaz',
      'Ürün - Geçerli bir e-posta adresi giriniz',
    ]);
  });
});

describe('the participant forms', () => {
  it('prefills traveller 1 from the user, always as a citizen', () => {
    const user = {
      id: 1,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: '+905551112233',
      passportNumber: 'U1',
      email: 'a@b.co',
    };
    expect(createPersonInfo(0, user)).toMatchObject({
      name: 'Ayşe',
      surname: 'Yılmaz',
      phoneNumber: '+905551112233',
      passportNumber: 'U1',
      isTurkishCitizen: true,
    });
    expect(createPersonInfo(1, user)).toEqual(blankPersonInfo());
    expect(createPersonInfo(0, null)).toEqual(blankPersonInfo());
  });

  it('trims and lowers a typed e-mail', () => {
    expect(cleanEmail('  Ayse@Example.COM ')).toBe('ayse@example.com');
  });

  it('labels item tabs by name or type and counts the travellers of an item', () => {
    const item = (name: unknown, type: CheckoutItem['type'], personCounts?: unknown) =>
      ({ id: 1, type, item: { id: 1, name }, personCounts }) as unknown as CheckoutItem;
    expect(mainTabLabel(item('Kapadokya Balon Turu', 'tour'), t)).toBe('Kapadokya Ba...');
    expect(mainTabLabel(item('', 'tour'), t)).toBe('Tur');
    expect(mainTabLabel(item(undefined, 'other'), t)).toBe('Diğer');
    expect(itemTravellerCount(item('', 'tour', { adult: 2, youth: 1, child: 0 }))).toBe(3);
    expect(itemTravellerCount(item('', 'tour', undefined))).toBe(1);
  });

  it('finds fallback countries in any case', () => {
    expect(filterCountries(FALLBACK_COUNTRIES, 'FR').map((country) => country.name)).toEqual(['Fransa']);
    expect(filterCountries(FALLBACK_COUNTRIES, '')).toEqual(FALLBACK_COUNTRIES);
  });
});
