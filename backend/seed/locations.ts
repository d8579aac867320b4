/**
 * Builds the country and city records of the seed data, each carrying its own set of per-language
 * rows. The lists are written as compact literals and passed through the builders country and
 * city, which both call rows to turn a four-name tuple into rows with language ids 1 to 4. A city
 * points at its country by number only, so the two lists must be kept in step by hand. Both
 * exported lists are functions that build fresh objects on each call, so changing one result does
 * not affect the next.
 */
export interface SeedLocationRow {
  language_id: number;
  /**
   * Filled by rows with the same text as name; the longer text goes in long_desc.
   */
  short_desc: string;
  name?: string;
  /**
   * Absent, not empty, when the language has no description of its own, so a reader has to fall
   * back to another text such as the city's own long_desc.
   */
  long_desc?: string;
}

/**
 * The top-level name repeats the Turkish row of translations, because country takes it from the
 * first entry of the tuple. Change both together if a record is ever written by hand.
 */
export interface SeedCountry {
  id: number;
  name: string;
  /**
   * A number, 1 or 0, unlike the boolean is_active of the users and promotions.
   */
  is_active: number;
  translations: SeedLocationRow[];
}

export interface SeedCity {
  id: number;
  /**
   * Must equal the id of an entry in seedCountries. The compiler sees only a number, so a wrong id
   * goes unnoticed here.
   */
  country_id: number;
  name: string;
  is_active: number;
  /**
   * Set for each city that the builder makes, even when main_image is null, so the two fields are
   * not interchangeable.
   */
  main_image_url: string | null;
  main_image: string | null;
  /**
   * The gallery: either two pictures or none, depending on the spec's pictures value.
   */
  images: { image_url: string }[];
  /** The Turkish description, used when no row of the reader's language has one. */
  long_desc: string;
  translations: SeedLocationRow[];
}

/** Names in Turkish, English, Arabic and Russian (language ids 1 to 4). */
type Names = [string, string, string, string];

/**
 * Position in the tuple decides the language, so the order of the names matters more than their
 * content. Descriptions are looked up by language id instead, and the empty default lets country
 * leave them out altogether.
 */
const rows = (names: Names, descriptions: Partial<Record<1 | 2 | 3 | 4, string>> = {}): SeedLocationRow[] =>
  names.map((name, index) => {
    // Array indexes start at 0 and language ids at 1, so the third name (index 2) gets language 3,
    // Arabic. The cast is needed because index + 1 is a plain number to the compiler; it holds
    // because Names has exactly four entries.
    const languageId = (index + 1) as 1 | 2 | 3 | 4;
    const row: SeedLocationRow = { language_id: languageId, short_desc: name, name };
    // The key is added only for a non-empty description. Trabzon, for example, has tr and en only,
    // so its rows 1 and 2 carry long_desc while rows 3 and 4 have just the names.
    if (descriptions[languageId]) row.long_desc = descriptions[languageId];
    return row;
  });

/**
 * Countries have no descriptions, so rows is called with the names alone. Active is the default,
 * and an inactive country passes 0 as the last argument.
 */
const country = (id: number, names: Names, isActive = 1): SeedCountry => ({
  id,
  name: names[0],
  is_active: isActive,
  translations: rows(names),
});

/**
 * Country 6 is the one inactive entry, yet city 18 belongs to it and is itself active. That pair
 * covers an active city inside an inactive country, so keep it when editing either list.
 */
export const seedCountries = (): SeedCountry[] => [
  country(1, ['Türkiye', 'Türkiye', 'تركيا', 'Турция']),
  country(2, ['Yunanistan', 'Greece', 'اليونان', 'Греция']),
  country(3, ['İtalya', 'Italy', 'إيطاليا', 'Италия']),
  country(4, ['Gürcistan', 'Georgia', 'جورجيا', 'Грузия']),
  country(5, ['Mısır', 'Egypt', 'مصر', 'Египет']),
  country(6, ['İspanya', 'Spain', 'إسبانيا', 'Испания'], 0),
];

/**
 * The short form in which a city is written below. city expands it, filling in the defaults for
 * the optional fields.
 */
interface CitySpec {
  id: number;
  countryId: number;
  /**
   * Becomes part of the picture paths, so it must match the file names: 'izmir' leads to
   * /images/locations/izmir-1.svg and, with two pictures, izmir-2.svg.
   */
  slug: string;
  names: Names;
  /**
   * Required, because it serves twice: as the Turkish row's description and as the city's own
   * long_desc.
   */
  tr: string;
  en: string;
  /**
   * Arabic and Russian may be left out independently: İzmir has Arabic but no Russian, Muğla the
   * reverse. Both gaps are useful cases for the fallback text.
   */
  ar?: string;
  ru?: string;
  /**
   * Taken as 1 when absent. The default is applied with ??, so an explicit 0 survives; with || it
   * would turn back into 1.
   */
  isActive?: number;
  /** How many pictures the city has (1 or 2). */
  pictures?: number;
  /** Some cities come without a `main_image` (the card then shows no dots). */
  noMainImage?: boolean;
}

/**
 * Expands one spec into a full record. The Turkish name and text are copied to the top level as
 * well as into the rows, so a reader without a matching translation still has something to show.
 */
const city = (spec: CitySpec): SeedCity => {
  // The first picture doubles as the main image, so the -1 file is needed for each city, including
  // those with a single picture.
  const first = `/images/locations/${spec.slug}-1.svg`;
  // Two pictures are assumed. The gallery then lists the second one first: İstanbul gets
  // istanbul-2.svg, then istanbul-1.svg. With pictures set to 1, as for Selanik, the gallery is
  // empty and the one picture appears only in the main image fields.
  const pictures = spec.pictures ?? 2;
  return {
    id: spec.id,
    country_id: spec.countryId,
    name: spec.names[0],
    is_active: spec.isActive ?? 1,
    main_image_url: first,
    main_image: spec.noMainImage ? null : first,
    images: pictures > 1 ? [{ image_url: `/images/locations/${spec.slug}-2.svg` }, { image_url: first }] : [],
    long_desc: spec.tr,
    translations: rows(spec.names, { 1: spec.tr, 2: spec.en, 3: spec.ar, 4: spec.ru }),
  };
};

/**
 * The "as Names" on each entry is needed because the literals are mapped afterwards: without it
 * the compiler infers string[], which does not fit the four-entry tuple that city expects. Special
 * cases among the entries are Trabzon (main_image null), Mardin (inactive) and Selanik (no
 * gallery).
 */
export const seedCities = (): SeedCity[] =>
  [
    {
      id: 1,
      countryId: 1,
      slug: 'istanbul',
      names: ['İstanbul', 'Istanbul', 'إسطنبول', 'Стамбул'] as Names,
      tr:
        '<p><strong>İstanbul</strong>, iki kıtayı birbirine bağlayan, binlerce yıllık geçmişiyle dünyanın en büyüleyici şehirlerinden biridir. ' +
        'Boğaz kıyısındaki yalılar, tarihi yarımadadaki camiler ve saraylar, Kapalıçarşı’nın renkli sokakları her adımda ayrı bir hikâye anlatır.</p>' +
        '<p>Sabah Üsküdar’da simit ve çayla başlayan bir gün, akşamüstü Galata’da gün batımıyla, gece ise Beyoğlu’nun canlı caddelerinde sona erer. ' +
        'Vapurla yapılan kısa bir Boğaz gezisi bile şehrin ruhunu anlamaya yeter.</p>',
      en:
        '<p><strong>Istanbul</strong> joins two continents and is one of the most fascinating cities in the world, with thousands of years of history. ' +
        'Waterside mansions along the Bosphorus, the mosques and palaces of the historic peninsula and the colourful lanes of the Grand Bazaar each tell a story of their own.</p>' +
        '<p>A day that starts with simit and tea in Üsküdar ends with the sunset at Galata and a night in the lively streets of Beyoğlu.</p>',
      ar: '<p>إسطنبول مدينة تربط بين قارتين، وتضم مساجد وقصورًا وأسواقًا تاريخية على ضفاف البوسفور.</p>',
      ru: '<p>Стамбул соединяет два континента: дворцы, мечети и базары на берегах Босфора.</p>',
    },
    {
      id: 2,
      countryId: 1,
      slug: 'kapadokya',
      names: ['Kapadokya', 'Cappadocia', 'كابادوكيا', 'Каппадокия'] as Names,
      tr:
        '<p>Peri bacaları, kayaya oyulmuş kiliseleri ve yeraltı şehirleriyle <strong>Kapadokya</strong>, doğanın ve insanın birlikte şekillendirdiği eşsiz bir coğrafyadır. ' +
        'Göreme, Ürgüp ve Uçhisar arasında uzanan vadilerde yürüyüş yapabilir, sabahın ilk ışıklarında yüzlerce balonun gökyüzünü doldurduğu anı izleyebilirsiniz.</p>' +
        '<p>Taş otellerde konaklamak, testi kebabı tatmak ve çömlek atölyelerini ziyaret etmek bölgenin vazgeçilmezleri arasındadır.</p>',
      en:
        '<p>With its fairy chimneys, rock-cut churches and underground cities, <strong>Cappadocia</strong> is a landscape shaped by nature and people together. ' +
        'Walk the valleys between Göreme, Ürgüp and Uçhisar, and watch hundreds of balloons fill the sky at first light.</p>',
      ar: '<p>كابادوكيا أرض المداخن الجنية والمناطيد عند شروق الشمس.</p>',
      ru: '<p>Каппадокия: скальные церкви, подземные города и воздушные шары на рассвете.</p>',
    },
    {
      id: 3,
      countryId: 1,
      slug: 'antalya',
      names: ['Antalya', 'Antalya', 'أنطاليا', 'Анталья'] as Names,
      tr: '<p><strong>Antalya</strong>, turkuaz koyları, antik kentleri ve Kaleiçi’nin dar sokaklarıyla Akdeniz’in incisidir.</p>',
      en: '<p><strong>Antalya</strong> is the pearl of the Mediterranean, with turquoise bays, ancient cities and the narrow streets of Kaleiçi.</p>',
      ar: '<p>أنطاليا لؤلؤة البحر المتوسط.</p>',
      ru: '<p>Анталья — жемчужина Средиземноморья.</p>',
    },
    {
      id: 4,
      countryId: 1,
      slug: 'izmir',
      names: ['İzmir', 'Izmir', 'إزمير', 'Измир'] as Names,
      tr: '<p>Kordon’da gün batımı, Kemeraltı’nda alışveriş ve yakınındaki Efes Antik Kenti ile <strong>İzmir</strong> Ege’nin kalbidir.</p>',
      en: '<p>Sunsets on the Kordon, shopping in Kemeraltı and nearby Ephesus make <strong>Izmir</strong> the heart of the Aegean.</p>',
      ar: '<p>إزمير قلب بحر إيجه.</p>',
    },
    {
      id: 5,
      countryId: 1,
      slug: 'mugla',
      names: ['Muğla', 'Mugla', 'موغلا', 'Мугла'] as Names,
      tr: '<p>Bodrum, Fethiye, Marmaris ve Datça’yı kucaklayan <strong>Muğla</strong>, mavi yolculukların başladığı yerdir.</p>',
      en: '<p>Home to Bodrum, Fethiye, Marmaris and Datça, <strong>Mugla</strong> is where blue cruises begin.</p>',
      ru: '<p>Мугла: Бодрум, Фетхие и Мармарис.</p>',
    },
    {
      id: 6,
      countryId: 1,
      slug: 'trabzon',
      names: ['Trabzon', 'Trabzon', 'طرابزون', 'Трабзон'] as Names,
      tr: '<p>Yeşilin her tonunu barındıran yaylaları, Sümela Manastırı ve Uzungöl ile <strong>Trabzon</strong> Karadeniz’in incisidir.</p>',
      en: '<p>With its green plateaus, Sumela Monastery and Lake Uzungöl, <strong>Trabzon</strong> is the jewel of the Black Sea.</p>',
      noMainImage: true,
    },
    {
      id: 7,
      countryId: 1,
      slug: 'mardin',
      names: ['Mardin', 'Mardin', 'ماردين', 'Мардин'] as Names,
      tr: '<p>Taş evleri ve Mezopotamya manzarasıyla <strong>Mardin</strong>.</p>',
      en: '<p><strong>Mardin</strong>, with its stone houses overlooking Mesopotamia.</p>',
      isActive: 0,
    },
    {
      id: 8,
      countryId: 2,
      slug: 'atina',
      names: ['Atina', 'Athens', 'أثينا', 'Афины'] as Names,
      tr: '<p>Akropolis’in gölgesinde, antik çağdan bugüne uzanan bir başkent: <strong>Atina</strong>.</p>',
      en: '<p>A capital that runs from antiquity to today in the shadow of the Acropolis: <strong>Athens</strong>.</p>',
      ar: '<p>أثينا عاصمة التاريخ القديم.</p>',
      ru: '<p>Афины — столица в тени Акрополя.</p>',
    },
    {
      id: 9,
      countryId: 2,
      slug: 'santorini',
      names: ['Santorini', 'Santorini', 'سانتوريني', 'Санторини'] as Names,
      tr: '<p>Beyaz evleri, mavi kubbeleri ve Oia’daki gün batımıyla <strong>Santorini</strong>.</p>',
      en: '<p>White houses, blue domes and the sunset at Oia: <strong>Santorini</strong>.</p>',
    },
    {
      id: 10,
      countryId: 2,
      slug: 'selanik',
      names: ['Selanik', 'Thessaloniki', 'سالونيك', 'Салоники'] as Names,
      tr: '<p>Beyaz Kule’si ve sahil yürüyüş yoluyla <strong>Selanik</strong>.</p>',
      en: '<p><strong>Thessaloniki</strong>, with its White Tower and seafront promenade.</p>',
      pictures: 1,
    },
    {
      id: 11,
      countryId: 3,
      slug: 'roma',
      names: ['Roma', 'Rome', 'روما', 'Рим'] as Names,
      tr: '<p>Kolezyum’dan Trevi Çeşmesi’ne, her köşesi bir açık hava müzesi olan <strong>Roma</strong>.</p>',
      en: '<p>From the Colosseum to the Trevi Fountain, <strong>Rome</strong> is an open-air museum.</p>',
      ar: '<p>روما متحف في الهواء الطلق.</p>',
      ru: '<p>Рим — музей под открытым небом.</p>',
    },
    {
      id: 12,
      countryId: 3,
      slug: 'floransa',
      names: ['Floransa', 'Florence', 'فلورنسا', 'Флоренция'] as Names,
      tr: '<p>Rönesans’ın doğduğu şehir <strong>Floransa</strong>.</p>',
      en: '<p><strong>Florence</strong>, the birthplace of the Renaissance.</p>',
    },
    {
      id: 13,
      countryId: 3,
      slug: 'venedik',
      names: ['Venedik', 'Venice', 'البندقية', 'Венеция'] as Names,
      tr: '<p>Kanalları ve gondollarıyla <strong>Venedik</strong>.</p>',
      en: '<p><strong>Venice</strong>, its canals and its gondolas.</p>',
    },
    {
      id: 14,
      countryId: 4,
      slug: 'tiflis',
      names: ['Tiflis', 'Tbilisi', 'تبليسي', 'Тбилиси'] as Names,
      tr: '<p>Kükürtlü hamamları ve renkli balkonlarıyla <strong>Tiflis</strong>.</p>',
      en: '<p><strong>Tbilisi</strong>, with its sulphur baths and colourful balconies.</p>',
      ru: '<p>Тбилиси: серные бани и резные балконы.</p>',
    },
    {
      id: 15,
      countryId: 4,
      slug: 'batum',
      names: ['Batum', 'Batumi', 'باتومي', 'Батуми'] as Names,
      tr: '<p>Karadeniz kıyısında modern bir sahil şehri: <strong>Batum</strong>.</p>',
      en: '<p>A modern seaside city on the Black Sea: <strong>Batumi</strong>.</p>',
    },
    {
      id: 16,
      countryId: 5,
      slug: 'kahire',
      names: ['Kahire', 'Cairo', 'القاهرة', 'Каир'] as Names,
      tr: '<p>Gize piramitleri ve Nil kıyısıyla <strong>Kahire</strong>.</p>',
      en: '<p><strong>Cairo</strong>, the pyramids of Giza and the banks of the Nile.</p>',
      ar: '<p>القاهرة وأهرامات الجيزة.</p>',
    },
    {
      id: 17,
      countryId: 5,
      slug: 'luksor',
      names: ['Luksor', 'Luxor', 'الأقصر', 'Луксор'] as Names,
      tr: '<p>Karnak Tapınağı ve Krallar Vadisi ile <strong>Luksor</strong>.</p>',
      en: '<p><strong>Luxor</strong>, Karnak Temple and the Valley of the Kings.</p>',
    },
    {
      id: 18,
      countryId: 6,
      slug: 'barselona',
      names: ['Barselona', 'Barcelona', 'برشلونة', 'Барселона'] as Names,
      tr: '<p>Gaudí’nin eserleri ve Akdeniz plajlarıyla <strong>Barselona</strong>.</p>',
      en: '<p><strong>Barcelona</strong>, Gaudí’s works and Mediterranean beaches.</p>',
    },
  ].map(city);
