/** A place the stand-in's map services know: a city or a sight in Türkiye. */
export interface SeedPlace {
  /**
   * Nothing checks for duplicates, so a new place needs an id that is not in the list yet.
   */
  place_id: string;
  /** The prediction's description, in Turkish. */
  description: string;
  /**
   * Decimal degrees. İstanbul, for example, is 41.0082 north and 28.9784 east.
   */
  lat: number;
  lng: number;
}

/**
 * Takes latitude before longitude. Both are plain numbers, so the compiler does not notice when
 * they are swapped.
 */
const place = (place_id: string, description: string, lat: number, lng: number): SeedPlace => ({
  place_id,
  description,
  lat,
  lng,
});

/** Fixed ids so tests can name them; the coordinates are the real ones, rounded. */
export function seedPlaces(): SeedPlace[] {
  // Each call returns a new list. Most cities are followed by a sight of their province whose
  // description also contains the city's name, so a text search can match several entries:
  // "İstanbul" occurs in three of them, "Ankara" in two. Gaziantep stands alone. Keep the province
  // name in a new sight's description if it should be found the same way.
  return [
    place('tr-istanbul', 'İstanbul, Türkiye', 41.0082, 28.9784),
    place('tr-ayasofya', 'Ayasofya, Sultanahmet, Fatih/İstanbul, Türkiye', 41.0086, 28.9802),
    place('tr-galata', 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye', 41.0256, 28.9744),
    place('tr-ankara', 'Ankara, Türkiye', 39.9334, 32.8597),
    place('tr-anitkabir', 'Anıtkabir, Çankaya/Ankara, Türkiye', 39.925, 32.8369),
    place('tr-izmir', 'İzmir, Türkiye', 38.4237, 27.1428),
    place('tr-efes', 'Efes Antik Kenti, Selçuk/İzmir, Türkiye', 37.9398, 27.3417),
    place('tr-antalya', 'Antalya, Türkiye', 36.8969, 30.7133),
    place('tr-kaleici', 'Kaleiçi, Muratpaşa/Antalya, Türkiye', 36.8841, 30.7056),
    place('tr-bursa', 'Bursa, Türkiye', 40.1885, 29.061),
    place('tr-uludag', 'Uludağ Milli Parkı, Bursa, Türkiye', 40.1011, 29.1222),
    place('tr-nevsehir', 'Nevşehir, Türkiye', 38.6244, 34.7239),
    place(
      'tr-goreme',
      'Göreme Açık Hava Müzesi, Göreme, Nevşehir Merkez/Nevşehir, Türkiye',
      38.6406,
      34.8455,
    ),
    place('tr-denizli', 'Denizli, Türkiye', 37.7765, 29.0864),
    place('tr-pamukkale', 'Pamukkale Travertenleri, Pamukkale/Denizli, Türkiye', 37.9204, 29.1212),
    place('tr-trabzon', 'Trabzon, Türkiye', 41.0027, 39.7168),
    place('tr-sumela', 'Sümela Manastırı, Maçka/Trabzon, Türkiye', 40.6903, 39.6583),
    place('tr-mugla', 'Muğla, Türkiye', 37.2153, 28.3636),
    place('tr-bodrum', 'Bodrum Kalesi, Bodrum/Muğla, Türkiye', 37.0319, 27.4296),
    place('tr-konya', 'Konya, Türkiye', 37.8746, 32.4932),
    place('tr-mevlana', 'Mevlana Müzesi, Karatay/Konya, Türkiye', 37.8707, 32.5048),
    place('tr-canakkale', 'Çanakkale, Türkiye', 40.1553, 26.4142),
    place('tr-truva', 'Truva Antik Kenti, Tevfikiye, Merkez/Çanakkale, Türkiye', 39.9575, 26.2389),
    place('tr-gaziantep', 'Gaziantep, Türkiye', 37.0662, 37.3833),
  ];
}
