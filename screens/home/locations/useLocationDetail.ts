/*
 * Loads the data behind a city page and holds it as state for the screen. The city record, the
 * discover categories and the must-visit places are requested side by side once there is a city
 * id. The other cities and the content of the chosen tab follow the city record, because they need
 * its country id and name. Replies that arrive after the city or tab has moved on are dropped, and
 * a failure in one part leaves the others standing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { preloadImages } from '../../../platform/imageCache';
import { describeFailure } from '../../../services/apiClient';
import { IMAGE_URL } from '../../../services/config';
import { LocationService } from '../../../services/LocationService';
import type { DiscoverArticle, DiscoverCategory, MustVisitPlace } from '../../../services/types/discover';
import {
  narrowCityDetail,
  narrowLocationCities,
  narrowLocationCountries,
  type CityDetail,
  type CityListItem,
  type LocationCity,
} from '../../../services/types/locations';
import type { ContentTabId, TourCardData } from '../../tours/contentRecords';
import {
  cityContentFromReply,
  cityImagePaths,
  cityNameForRequest,
  contentSegment,
  flattenDiscoverCategories,
  otherCitiesOfCountry,
  placeImagePaths,
  randomActiveCities,
  toCityListItem,
} from './cityDetailRules';

const preload = (paths: string[]) => preloadImages(paths.map((path) => `${IMAGE_URL}${path}`));

/**
 * Prefers the cities of the same country. If that request is unsuccessful, or the country lists no
 * more than one city, it asks for every country's cities and draws up to five active ones at
 * random.
 */
async function findOtherCities(countryId: number, cityId: number): Promise<LocationCity[]> {
  const own = await LocationService.getCitiesByCountry(countryId);
  const sameCountry =
    own.success === true ? otherCitiesOfCountry(narrowLocationCities(own.data), cityId) : null;
  if (sameCountry) return sameCountry;
  const countries = await LocationService.getCountries();
  if (countries.success !== true) return [];
  // One rejected request rejects the whole batch, and the caller then shows no other cities. A
  // reply that merely reports no success is filtered out below, and the rest still count.
  const replies = await Promise.all(
    narrowLocationCountries(countries.data).map((country) => LocationService.getCitiesByCountry(country.id)),
  );
  const all = replies
    .filter((reply) => reply.success === true)
    .flatMap((reply) => narrowLocationCities(reply.data));
  return randomActiveCities(all, cityId);
}

/**
 * One loaded content result together with the city and tab it belongs to; comparing `key` with the
 * current one tells whether it still applies.
 */
interface ContentSlot {
  key: string;
  cards: TourCardData[];
  total: number;
  failed?: boolean;
}

/**
 * Null until the city record is there, which holds back the content request.
 */
const contentKey = (city: CityDetail | null, tab: ContentTabId) => (city ? `${city.name}\u0000${tab}` : null);

/** Everything the city page loads, each part on its own and none waiting for another. */
export function useLocationDetail(cityId: number | undefined) {
  const [city, setCity] = useState<CityDetail | null>(null);
  const [otherCities, setOtherCities] = useState<CityListItem[]>([]);
  const [categories, setCategories] = useState<DiscoverCategory[]>([]);
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(null);
  const [shownArticles, setShownArticles] = useState<DiscoverArticle[]>([]);
  const [mustVisitPlaces, setMustVisitPlaces] = useState<MustVisitPlace[]>([]);
  const [contentTab, setContentTab] = useState<ContentTabId>(1);
  const [content, setContent] = useState<ContentSlot | null>(null);
  // The city whose own record failed to load; a retry counts up the attempt and asks again.
  const [cityFailedFor, setCityFailedFor] = useState<number | null>(null);
  // The value of the counter is not used; being an effect dependency, its change repeats the
  // request for an unchanged city.
  const [cityAttempt, setCityAttempt] = useState(0);
  const [contentAttempt, setContentAttempt] = useState(0);
  // Refs rather than state, so that a callback created for an earlier city or tab can see what is
  // current when its reply arrives.
  const currentCityId = useRef(cityId);
  const currentContentKey = useRef<string | null>(null);

  useEffect(() => {
    currentCityId.current = cityId;
    if (cityId === undefined || cityId === null) return;
    const isCurrent = () => currentCityId.current === cityId;

    LocationService.getDiscoversByCity(cityId)
      .then((reply) => {
        if (!isCurrent()) return;
        const flat = flattenDiscoverCategories(reply);
        setCategories(flat);
        if (flat.length > 0) {
          // The first category opens by default, and its articles are set along with it.
          setSelectedCategoryId(flat[0].id);
          setShownArticles(flat[0].discovers ?? []);
        }
      })
      .catch((error: unknown) =>
        console.error('Kategoriler ve içerikler yüklenirken hata:', describeFailure(error)),
      );

    LocationService.getMustVisitPlaces(cityId)
      .then((places) => {
        if (!isCurrent()) return;
        const list = Array.isArray(places) ? places : [];
        setMustVisitPlaces(list);
        preload(list.flatMap(placeImagePaths));
      })
      .catch((error: unknown) => {
        console.error('Mekanlar yüklenirken hata:', describeFailure(error));
        if (isCurrent()) setMustVisitPlaces([]);
      });
  }, [cityId]);

  useEffect(() => {
    if (cityId === undefined || cityId === null) return;
    const isCurrent = () => currentCityId.current === cityId;
    LocationService.getLocationDetail(cityId)
      .then((reply) => {
        const record = reply.success === true ? narrowCityDetail(reply.data) : undefined;
        if (!isCurrent()) return;
        // A reply without success and a record that can't be narrowed both count as a failed load.
        if (!record) {
          setCityFailedFor(cityId);
          return;
        }
        setCityFailedFor(null);
        setCity(record);
        preload(cityImagePaths(record));
      })
      .catch((error: unknown) => {
        console.error('Lokasyon detayı yüklenirken hata:', describeFailure(error));
        if (isCurrent()) setCityFailedFor(cityId);
      });
  }, [cityId, cityAttempt]);

  const retryCity = useCallback(() => {
    // Clearing the mark first takes the failure off the page while the new request runs.
    setCityFailedFor(null);
    setCityAttempt((count) => count + 1);
  }, []);

  // Zero stands for "no country yet" and keeps the effect below from asking.
  const countryId = city?.country_id ?? 0;
  const loadedCityId = city?.id;
  useEffect(() => {
    if (!(countryId > 0) || loadedCityId === undefined) return;
    // A flag per run, lowered by the cleanup, so a slower reply for an earlier country or city
    // can't replace the newer list.
    let current = true;
    findOtherCities(countryId, loadedCityId)
      .then((cities) => {
        if (!current) return;
        const items = cities.map(toCityListItem);
        setOtherCities(items);
        preload(items.flatMap((item) => (item.main_image_url ? [item.main_image_url] : [])));
      })
      .catch((error: unknown) => {
        console.error('Diğer şehirler yüklenirken hata:', describeFailure(error));
        if (current) setOtherCities([]);
      });
    return () => {
      current = false;
    };
  }, [countryId, loadedCityId]);

  const cityName = city?.name;
  const key = contentKey(city, contentTab);
  useEffect(() => {
    currentContentKey.current = key;
    if (key === null || cityName === undefined) return;
    LocationService.getToursByCity(cityNameForRequest(cityName), contentSegment(contentTab))
      .then((reply) => {
        // The slot is stored under the key it was requested with. If tab 1 was left for tab 2
        // meanwhile, the reply for tab 1 is ignored.
        if (currentContentKey.current === key) setContent({ key, ...cityContentFromReply(reply) });
      })
      .catch((error: unknown) => {
        console.error('Error fetching city tours:', describeFailure(error));
        if (currentContentKey.current === key) setContent({ key, cards: [], total: 0, failed: true });
      });
  }, [key, cityName, contentTab, contentAttempt]);

  const retryContent = useCallback(() => {
    // An empty slot matches no key, so `contentLoading` turns true at once, before the new request
    // has started.
    setContent(null);
    setContentAttempt((count) => count + 1);
  }, []);

  const selectCategory = useCallback(
    (categoryId: number) => {
      setSelectedCategoryId(categoryId);
      // The articles come from the categories already loaded, without a request; an unknown id
      // gives an empty list.
      setShownArticles(categories.find((category) => category.id === categoryId)?.discovers ?? []);
    },
    [categories],
  );

  // Derived rather than stored: switching from tab 1 to 2 changes `key` while the slot still
  // carries the old one, so that very render already counts as loading. The former cards and total
  // stay in the result until the new slot arrives, so readers should check this flag first.
  const contentLoading = key !== null && content?.key !== key;
  return {
    city,
    otherCities,
    categories,
    selectedCategoryId,
    selectCategory,
    shownArticles,
    mustVisitPlaces,
    contentTab,
    setContentTab,
    contentLoading,
    contentCards: content?.cards ?? [],
    contentFailed: !contentLoading && content?.failed === true,
    retryContent,
    cityFailed: cityFailedFor !== null && cityFailedFor === cityId && city === null,
    retryCity,
    contentTotal: content?.total ?? 0,
  };
}
