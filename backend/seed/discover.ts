/**
 * Builds the starting data for discovery: a two-level category tree and the articles filed in it.
 * Both lists are written in a compact form, with texts in the fixed order Turkish, English,
 * Arabic, Russian, and helpers expand them into records whose language_id is the position plus
 * one. An article refers to its category and city by id alone, and the city id also picks its
 * further pictures. Both exported functions create new objects on each call, so a rebuilt state
 * shares none with the previous one. This constant ties the must-see category to its articles.
 */
export const MUST_VISIT_CATEGORY = 37;

/**
 * One category name in one language; category() makes four of these per category, with language_id
 * running from 1 to 4.
 */
export interface SeedCategoryRow {
  language_id: number;
  tanim: string;
  /**
   * Holds the same string as tanim, because category() fills both from one name.
   */
  text: string;
}

export interface SeedDiscoverCategory {
  id: number;
  /**
   * Null marks a top-level category; otherwise this is the id of another entry, such as 1 for
   * category 11. The link rests on this field alone, as nothing derives it from the digits of the
   * id.
   */
  parent_id: number | null;
  /**
   * Not filtered, unlike an article's rows: an empty name would stay in the list as a row with
   * empty texts.
   */
  translations: SeedCategoryRow[];
}

/**
 * Title and body of an article in one language; a language whose title is empty gets no row at
 * all.
 */
export interface SeedArticleRow {
  language_id: number;
  baslik: string;
  /**
   * HTML, made of paragraphs from p(), in places with strong tags inside or a list appended.
   */
  icerik: string;
}

/** An article as stored; the routes add its category and place fields when they answer. */
export interface SeedArticle {
  id: number;
  /**
   * A single id, so an article sits in one category: those under MUST_VISIT_CATEGORY don't also
   * carry the id of a historic or nature category. Either level of the tree may be used, as
   * article 6 has top-level 1 while article 2 has its child 12.
   */
  category_id: number;
  city_id: number;
  /**
   * The Turkish title, copied from the first entry of titles; the same text appears again in the
   * row with language_id 1.
   */
  baslik: string;
  icerik: string;
  /**
   * Derived from the slug: ayasofya becomes /images/discover/ayasofya.svg.
   */
  main_image: string;
  /** Paths of further pictures. */
  additional_images: string[];
  /**
   * Includes Turkish and is ordered by language_id, but may have gaps: article 10 has rows 1, 2
   * and 4. Find a row by its language_id and not by its index, since index 2 is Arabic in most
   * articles but Russian in that one.
   */
  translations: SeedArticleRow[];
}

/**
 * Exactly four texts, because the position stands for the language: index 0 becomes language_id 1
 * and index 3 becomes 4. A text that doesn't exist is written as an empty string to hold its
 * place; leaving it out is a type error.
 */
type Four = [string, string, string, string];

/**
 * Expands one line of the tree. The language comes from the position in names, so category 11 gets
 * 'Antik Kentler' with language_id 1 and 'Ancient Cities' with language_id 2. Nothing checks that
 * parentId belongs to an entry in the list.
 */
const category = (id: number, parentId: number | null, names: Four): SeedDiscoverCategory => ({
  id,
  parent_id: parentId,
  translations: names.map((name, index) => ({ language_id: index + 1, tanim: name, text: name })),
});

/**
 * Five top-level entries, two of which have two children each; every parent stands before its
 * children. Articles refer to these ids by number, so changing one here means changing each
 * categoryId that uses it. Category 2 has no article of its own and is reached through its
 * children 21 and 22.
 */
export const seedDiscoverCategories = (): SeedDiscoverCategory[] => [
  category(1, null, ['Tarihi Yerler', 'Historic Sites', 'المواقع التاريخية', 'Исторические места']),
  category(11, 1, ['Antik Kentler', 'Ancient Cities', 'المدن القديمة', 'Античные города']),
  category(12, 1, ['Saraylar ve Müzeler', 'Palaces and Museums', 'القصور والمتاحف', 'Дворцы и музеи']),
  category(2, null, ['Doğa ve Deniz', 'Nature and Sea', 'الطبيعة والبحر', 'Природа и море']),
  category(21, 2, ['Koylar ve Plajlar', 'Bays and Beaches', 'الخلجان والشواطئ', 'Бухты и пляжи']),
  category(22, 2, ['Göller ve Şelaleler', 'Lakes and Waterfalls', 'البحيرات والشلالات', 'Озёра и водопады']),
  category(3, null, ['Yeme & İçme', 'Food & Drink', 'الطعام والشراب', 'Еда и напитки']),
  category(4, null, ['Gezi Rehberleri', 'Travel Guides', 'أدلة السفر', 'Путеводители']),
  category(MUST_VISIT_CATEGORY, null, [
    'Mutlaka Görülmesi Gerekenler',
    'Must-See Places',
    'أماكن لا بد من زيارتها',
    'Обязательно к посещению',
  ]),
];

/** City slugs by city id, for the further pictures of an article. */
const CITY_SLUGS: Record<number, string> = {
  1: 'istanbul',
  2: 'kapadokya',
  3: 'antalya',
  4: 'izmir',
  5: 'mugla',
  6: 'trabzon',
  8: 'atina',
  9: 'santorini',
  11: 'roma',
  14: 'tiflis',
  16: 'kahire',
};

/**
 * The compact form of an article. titles and bodies are parallel: the same index must hold the
 * same language in both, as article() joins them by index.
 */
interface ArticleSpec {
  id: number;
  /**
   * Must be an id from seedDiscoverCategories; the type accepts any number, so a wrong one isn't
   * caught at compile time.
   */
  categoryId: number;
  /**
   * Also the key into CITY_SLUGS, so it decides the further pictures as well as the place.
   */
  cityId: number;
  /**
   * File name of the main picture without folder or extension. It isn't kept as a field of the
   * stored article, where it survives only inside main_image.
   */
  slug: string;
  /** Titles in Turkish, English, Arabic, Russian; an empty text leaves that language's row out. */
  titles: Four;
  /** Bodies in the same order. */
  bodies: Four;
}

/**
 * Turns a compact spec into the stored record. Turkish serves as the base language: its title and
 * body are copied to the top level with no fallback to another language, so the first entry of
 * both lists needs real text.
 */
const article = (spec: ArticleSpec): SeedArticle => {
  // Undefined for a city id that isn't in the table, even though the Record type promises a
  // string; the conditional below turns that into an empty picture list. City 1 gives istanbul,
  // and so istanbul-1.svg and istanbul-2.svg.
  const citySlug = CITY_SLUGS[spec.cityId];
  // In translations, rows are numbered before the empty ones are dropped, and that order matters.
  // Article 10 has no Arabic title: numbering first gives 1, 2, 3, 4 and then removes 3, so
  // Russian keeps 4. Filtering first would make Russian 3. The title alone decides; a row with a
  // title and an empty body would stay.
  return {
    id: spec.id,
    category_id: spec.categoryId,
    city_id: spec.cityId,
    baslik: spec.titles[0],
    icerik: spec.bodies[0],
    main_image: `/images/discover/${spec.slug}.svg`,
    additional_images: citySlug
      ? [`/images/locations/${citySlug}-1.svg`, `/images/locations/${citySlug}-2.svg`]
      : [],
    translations: spec.titles
      .map((baslik, index) => ({ language_id: index + 1, baslik, icerik: spec.bodies[index] }))
      .filter((row) => row.baslik !== ''),
  };
};

/**
 * Wraps the text without escaping it, which lets the strong tags in the bodies work as markup. A
 * literal < or & in a text would therefore have to be written as an HTML entity. Longer bodies are
 * joined from several calls with +.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * The satisfies check gives the literals their expected type, so titles and bodies are read as
 * four-part tuples; as plain string arrays they wouldn't fit article(). It also reports a missing
 * or misspelt field at the entry itself. Where a language is absent, title and body are both
 * empty, as in article 10 for Arabic and article 18 for Russian.
 */
export const seedDiscoverArticles = (): SeedArticle[] =>
  (
    [
      {
        id: 1,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 1,
        slug: 'ayasofya',
        titles: [
          'Ayasofya-i Kebir Camii',
          'Hagia Sophia Grand Mosque',
          'مسجد آيا صوفيا الكبير',
          'Собор Святой Софии',
        ],
        bodies: [
          p(
            'Bizans’tan Osmanlı’ya uzanan 1500 yıllık geçmişiyle <strong>Ayasofya</strong>, dev kubbesi ve mozaikleriyle İstanbul’un simgesidir.',
          ) + p('Sabah erken saatlerde gitmek kuyrukta beklemeden içeriyi görmenizi sağlar.'),
          p(
            'With 1,500 years of history from Byzantium to the Ottomans, <strong>Hagia Sophia</strong> is the symbol of Istanbul.',
          ),
          p('آيا صوفيا رمز إسطنبول بقبتها الضخمة وفسيفسائها.'),
          p('Айя-София — символ Стамбула с огромным куполом и мозаиками.'),
        ],
      },
      {
        id: 2,
        categoryId: 12,
        cityId: 1,
        slug: 'topkapi-sarayi',
        titles: ['Topkapı Sarayı', 'Topkapı Palace', 'قصر توبكابي', 'Дворец Топкапы'],
        bodies: [
          p(
            'Osmanlı padişahlarının yaklaşık 400 yıl yaşadığı <strong>Topkapı Sarayı</strong>, Harem’i ve Hazine Dairesi ile görülmeye değer.',
          ),
          p(
            'Home of the Ottoman sultans for almost 400 years, <strong>Topkapı Palace</strong> is worth seeing for its Harem and Treasury.',
          ),
          p('قصر توبكابي مقر السلاطين العثمانيين لنحو 400 عام.'),
          p('Дворец Топкапы — резиденция османских султанов почти 400 лет.'),
        ],
      },
      {
        id: 3,
        categoryId: 3,
        cityId: 1,
        slug: 'istanbul-lezzetleri',
        titles: [
          'İstanbul’un Sokak Lezzetleri',
          'Street Food of Istanbul',
          'أطعمة الشوارع في إسطنبول',
          'Уличная еда Стамбула',
        ],
        bodies: [
          p(
            'Eminönü’nde balık ekmek, Kadıköy’de midye dolma ve her köşede simit: İstanbul’u tadarak keşfedin.',
          ),
          p(
            'Fish sandwiches in Eminönü, stuffed mussels in Kadıköy and simit on every corner: taste your way through Istanbul.',
          ),
          p('سمك في الخبز ومحار محشو وسميت في كل زاوية.'),
          p('Рыба в хлебе, фаршированные мидии и симиты на каждом углу.'),
        ],
      },
      {
        id: 4,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 2,
        slug: 'balon-turu',
        titles: [
          'Kapadokya’da Balon Turu',
          'Balloon Flight over Cappadocia',
          'رحلة منطاد فوق كابادوكيا',
          'Полёт на шаре над Каппадокией',
        ],
        bodies: [
          p(
            'Gün doğarken peri bacalarının üzerinde süzülmek, <strong>Kapadokya</strong> gezisinin en unutulmaz anıdır. Uçuşlar hava koşullarına bağlıdır.',
          ),
          p(
            'Drifting over the fairy chimneys at sunrise is the most memorable moment of a trip to <strong>Cappadocia</strong>.',
          ),
          p('التحليق فوق المداخن الجنية عند الشروق.'),
          p('Парить над «сказочными дымоходами» на рассвете.'),
        ],
      },
      {
        id: 5,
        categoryId: 11,
        cityId: 2,
        slug: 'goreme-acik-hava-muzesi',
        titles: [
          'Göreme Açık Hava Müzesi',
          'Göreme Open-Air Museum',
          'متحف غوريمي المفتوح',
          'Музей под открытым небом Гёреме',
        ],
        bodies: [
          p('Kayalara oyulmuş kiliseleri ve freskleriyle Göreme, UNESCO Dünya Mirası listesindedir.'),
          p('With churches carved into the rock and their frescoes, Göreme is a UNESCO World Heritage Site.'),
          p('كنائس منحوتة في الصخر مدرجة في قائمة اليونسكو.'),
          p('Пещерные церкви с фресками под охраной ЮНЕСКО.'),
        ],
      },
      {
        id: 6,
        categoryId: 1,
        cityId: 3,
        slug: 'kaleici',
        titles: ['Kaleiçi’nde Bir Gün', 'A Day in Kaleiçi', 'يوم في كاليتشي', 'День в Калеичи'],
        bodies: [
          p(
            'Hadrian Kapısı’ndan girip Yivli Minare’ye uzanan dar sokaklarda, eski konaklar ve küçük kafeler sizi bekliyor.',
          ),
          p(
            'Enter through Hadrian’s Gate and wander the narrow lanes to the Fluted Minaret, past old mansions and small cafés.',
          ),
          p('أزقة ضيقة وبيوت قديمة ومقاهٍ صغيرة.'),
          p('Узкие улочки, старинные особняки и маленькие кафе.'),
        ],
      },
      {
        id: 7,
        categoryId: 22,
        cityId: 3,
        slug: 'duden-selalesi',
        titles: ['Düden Şelalesi', 'Düden Waterfalls', 'شلالات دودن', 'Водопады Дюден'],
        bodies: [
          p('Şehrin içinden denize dökülen Düden Şelalesi, serin bir mola için idealdir.'),
          p('Falling straight into the sea from the city, the Düden Waterfalls are ideal for a cool break.'),
          p('شلالات تصب مباشرة في البحر.'),
          p('Водопады, падающие прямо в море.'),
        ],
      },
      {
        id: 8,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 4,
        slug: 'efes-antik-kenti',
        titles: ['Efes Antik Kenti', 'Ancient City of Ephesus', 'مدينة أفسس القديمة', 'Древний город Эфес'],
        bodies: [
          p(
            'Celsus Kütüphanesi ve büyük tiyatrosuyla <strong>Efes</strong>, Antik Çağ’ın en iyi korunmuş kentlerinden biridir.',
          ),
          p(
            'With the Library of Celsus and its great theatre, <strong>Ephesus</strong> is one of the best-preserved cities of antiquity.',
          ),
          p('أفسس من أفضل المدن القديمة حفظًا.'),
          p('Эфес — один из лучше всего сохранившихся античных городов.'),
        ],
      },
      {
        id: 9,
        categoryId: 1,
        cityId: 4,
        slug: 'kemeralti-carsisi',
        titles: ['Kemeraltı Çarşısı', 'Kemeraltı Bazaar', 'سوق كيمير آلتي', 'Базар Кемералты'],
        bodies: [
          p('Tarihi hanları, kahvecileri ve baharatçılarıyla Kemeraltı, İzmir’in en canlı çarşısıdır.'),
          p('With its historic inns, coffee houses and spice shops, Kemeraltı is Izmir’s liveliest bazaar.'),
          p('خانات تاريخية ومقاهٍ ومحلات توابل.'),
          p('Старинные караван-сараи, кофейни и лавки пряностей.'),
        ],
      },
      {
        id: 10,
        categoryId: 3,
        cityId: 4,
        slug: 'ege-mutfagi',
        titles: ['Ege Mutfağı', 'Aegean Cuisine', '', 'Эгейская кухня'],
        bodies: [
          p('Zeytinyağlılar, otlar ve taze deniz ürünleri: Ege mutfağı sade ve lezzetlidir.'),
          p('Olive-oil dishes, wild herbs and fresh seafood: Aegean cuisine is simple and delicious.'),
          '',
          p('Блюда на оливковом масле, травы и свежие морепродукты.'),
        ],
      },
      {
        id: 11,
        categoryId: 21,
        cityId: 5,
        slug: 'olu-deniz',
        titles: ['Ölüdeniz', 'Ölüdeniz Lagoon', 'أولودنيز', 'Олюдениз'],
        bodies: [
          p(
            'Turkuaz lagünü ve Babadağ’dan yapılan yamaç paraşütü uçuşlarıyla Ölüdeniz, Fethiye’nin incisidir.',
          ),
          p('With its turquoise lagoon and paragliding from Babadağ, Ölüdeniz is the pearl of Fethiye.'),
          p('بحيرة فيروزية وطيران شراعي من جبل باباداغ.'),
          p('Бирюзовая лагуна и параплан с горы Бабадаг.'),
        ],
      },
      {
        id: 12,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 5,
        slug: 'bodrum-kalesi',
        titles: ['Bodrum Kalesi', 'Bodrum Castle', 'قلعة بودروم', 'Бодрумская крепость'],
        bodies: [
          p(
            'Saint Jean Şövalyeleri’nin inşa ettiği kale, bugün Sualtı Arkeoloji Müzesi’ne ev sahipliği yapar.',
          ),
          p('Built by the Knights of St John, the castle now houses the Museum of Underwater Archaeology.'),
          p('قلعة بناها فرسان القديس يوحنا وتضم متحف الآثار الغارقة.'),
          p('Крепость рыцарей-иоаннитов с музеем подводной археологии.'),
        ],
      },
      {
        id: 13,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 6,
        slug: 'sumela-manastiri',
        titles: ['Sümela Manastırı', 'Sumela Monastery', 'دير سوميلا', 'Монастырь Сумела'],
        bodies: [
          p('Altındere Vadisi’nde sarp bir kayalığa kurulmuş manastır, manzarasıyla nefes keser.'),
          p('Built on a sheer cliff in the Altındere Valley, the monastery has a breathtaking view.'),
          p('دير مبني على جرف شاهق في وادي ألتيندره.'),
          p('Монастырь на отвесной скале в долине Алтындере.'),
        ],
      },
      {
        id: 14,
        categoryId: 22,
        cityId: 6,
        slug: 'uzungol',
        titles: ['Uzungöl', 'Lake Uzungöl', 'بحيرة أوزنغول', 'Озеро Узунгёль'],
        bodies: [
          p('Ladin ormanlarıyla çevrili Uzungöl, Karadeniz yaylalarına açılan kapıdır.'),
          p('Surrounded by spruce forests, Uzungöl is the gateway to the Black Sea highlands.'),
          p('بحيرة تحيط بها غابات التنوب.'),
          p('Озеро в окружении еловых лесов.'),
        ],
      },
      {
        id: 15,
        categoryId: 11,
        cityId: 8,
        slug: 'akropolis',
        titles: ['Akropolis', 'The Acropolis', 'الأكروبوليس', 'Акрополь'],
        bodies: [
          p('Parthenon’un yükseldiği Akropolis, Atina’nın her yerinden görülür.'),
          p('Crowned by the Parthenon, the Acropolis can be seen from everywhere in Athens.'),
          p('الأكروبوليس يتوجه البارثينون.'),
          p('Акрополь с Парфеноном виден отовсюду в Афинах.'),
        ],
      },
      {
        id: 16,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 9,
        slug: 'oia-gun-batimi',
        titles: ['Oia’da Gün Batımı', 'Sunset at Oia', 'غروب الشمس في أويا', 'Закат в Ие'],
        bodies: [
          p('Santorini’nin kuzey ucundaki Oia köyünde gün batımını izlemek için erken yer tutun.'),
          p('Find your spot early to watch the sunset at Oia, on the northern tip of Santorini.'),
          p('احجز مكانك مبكرًا لمشاهدة الغروب.'),
          p('Займите место пораньше, чтобы увидеть закат.'),
        ],
      },
      {
        id: 17,
        categoryId: 11,
        cityId: 11,
        slug: 'kolezyum',
        titles: ['Kolezyum', 'The Colosseum', 'الكولوسيوم', 'Колизей'],
        bodies: [
          p('50 bin seyirci alan Kolezyum, Roma İmparatorluğu’nun gücünü bugün de hissettirir.'),
          p('Seating 50,000, the Colosseum still shows the might of the Roman Empire.'),
          p('الكولوسيوم يتسع لخمسين ألف متفرج.'),
          p('Колизей вмещал 50 000 зрителей.'),
        ],
      },
      {
        id: 18,
        categoryId: 1,
        cityId: 14,
        slug: 'tiflis-eski-sehir',
        titles: ['Tiflis Eski Şehir', 'Old Tbilisi', 'تبليسي القديمة', ''],
        bodies: [
          p('Narikala Kalesi’nin eteklerinde, ahşap balkonlu evler ve kükürtlü hamamlar.'),
          p('Wooden-balconied houses and sulphur baths below Narikala Fortress.'),
          p('بيوت بشرفات خشبية وحمامات كبريتية.'),
          '',
        ],
      },
      {
        id: 19,
        categoryId: MUST_VISIT_CATEGORY,
        cityId: 16,
        slug: 'gize-piramitleri',
        titles: ['Gize Piramitleri', 'Pyramids of Giza', 'أهرامات الجيزة', 'Пирамиды Гизы'],
        bodies: [
          p('Dünyanın yedi harikasından ayakta kalan tek yapı olan Keops Piramidi ve Sfenks.'),
          p('The Great Pyramid, the only one of the Seven Wonders still standing, and the Sphinx.'),
          p('الهرم الأكبر وأبو الهول.'),
          p('Пирамида Хеопса и Сфинкс.'),
        ],
      },
      {
        id: 20,
        categoryId: 4,
        cityId: 3,
        slug: 'gezi-rehberi',
        titles: [
          'Antalya Gezi Rehberi',
          'Antalya Travel Guide',
          'دليل السفر إلى أنطاليا',
          'Путеводитель по Анталье',
        ],
        bodies: [
          p('Ne zaman gidilir, nerede kalınır, neler yenir? Antalya için kısa bir rehber.') +
            '<ul><li>En iyi dönem: Nisan–Haziran</li><li>Ulaşım: tramvay ve dolmuş</li></ul>',
          p('When to go, where to stay, what to eat: a short guide to Antalya.'),
          p('دليل قصير إلى أنطاليا.'),
          p('Краткий путеводитель по Анталье.'),
        ],
      },
    ] satisfies ArticleSpec[]
  ).map(article);
