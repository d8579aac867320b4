/*
 * Lists the cities of a chosen country as cards whose pictures rotate, with a search over the
 * loaded cities. Mounting loads the countries and selects the first one, which loads its cities;
 * pressing a country tab takes the same path through selectCountry. New cities start rotation on
 * the first few cards, and from then on the list's visibility reports decide which cards rotate.
 * Pressing a card stops all rotation and opens that city.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import SearchInput from '../../components/SearchInput';
import TabBar from '../../components/TabBar';
import { colors, spacing, typography } from '../../components/theme';
import { currentLanguageCode, translate, useTranslate } from '../../i18n/catalog';
import { preloadImages } from '../../platform/imageCache';
import { AppStatusBar } from '../../platform/statusBar';
import { describeFailure } from '../../services/apiClient';
import { LocationService } from '../../services/LocationService';
import {
  listedLocationCities,
  listedLocationCountries,
  type LocationCity,
  type LocationCountry,
} from '../../services/types/locations';
import CityCard from './locations/CityCard';
import {
  cardPictures,
  emptyListKey,
  isActiveCity,
  preloadAddresses,
  searchCities,
  withDisplayName,
} from './locations/cityCards';
import { useImageRotation } from './locations/useImageRotation';
import { languageIdOrTurkish } from './translationRows';

const FIRST_ROTATING_CARDS = 3;
const PRESS_GUARD_MS = 500;
/**
 * One shared empty array, so a card without an entry in picturesByCity gets the same images value
 * on each redraw.
 */
const NO_PICTURES: string[] = [];
/**
 * A card counts as visible once half of it has been on screen for 300 ms. FlatList does not
 * support changing this setting while mounted, so it is a constant outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export default function LocationsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { t } = useTranslate();

  const [countries, setCountries] = useState<LocationCountry[]>([]);
  const [selectedCountryId, setSelectedCountryId] = useState<number | null>(null);
  const [countryCities, setCountryCities] = useState<LocationCity[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loadingCountries, setLoadingCountries] = useState(true);
  const [loadingCities, setLoadingCities] = useState(false);
  // Which list failed to load: its place shows the failure and a retry, never "no cities".
  const [failedLoad, setFailedLoad] = useState<'countries' | 'cities' | null>(null);
  // Raising this number is how a retry runs the country-loading effect again; its value is not
  // used otherwise.
  const [countriesAttempt, setCountriesAttempt] = useState(0);

  const {
    imageIndexes,
    startImageRotation,
    stopImageRotation,
    stopAllImageRotations,
    isRotating,
    runningCityIds,
  } = useImageRotation();
  const listRef = useRef<FlatList<LocationCity>>(null);
  // The same id as selectedCountryId, but readable at once inside callbacks and after a request,
  // where the state value would be the one from an earlier drawing.
  const selectedRef = useRef<number | null>(null);
  const navigating = useRef(false);
  const pressGuard = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchCities = useCallback((countryId: number) => {
    // Drops answers for a country that is no longer selected. If country 3 is pressed and then 5
    // before 3 has answered, the reply for 3 finds 5 in the ref and changes nothing, and its
    // finally does not end the loading state of 5 either.
    const isCurrent = () => selectedRef.current === countryId;
    setLoadingCities(true);
    LocationService.getCitiesByCountry(countryId)
      .then((reply) => {
        if (!isCurrent()) return;
        // A reply without success, or one from which listedLocationCities yields no list, is
        // treated like a failed request. An empty list is a valid answer and goes on.
        const cities = reply.success === true ? listedLocationCities(reply.data) : undefined;
        if (!cities) {
          setFailedLoad('cities');
          return;
        }
        setFailedLoad(null);
        // The language is read when the answer arrives, not taken from the drawing. fetchCities
        // therefore needs no dependencies and stays the same function, which also keeps the mount
        // effect from running again.
        const languageId = languageIdOrTurkish(currentLanguageCode());
        const active = cities.filter(isActiveCity).map((city) => withDisplayName(city, languageId));
        setCountryCities(active);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      })
      .catch((error: unknown) => {
        console.error(translate('locations.errors.fetchCities'), describeFailure(error));
        if (isCurrent()) setFailedLoad('cities');
      })
      .finally(() => {
        if (isCurrent()) setLoadingCities(false);
      });
  }, []);

  const selectCountry = useCallback(
    (countryId: number) => {
      // Pressing the selected country again loads nothing. The ref is set before fetchCities,
      // because the request's answers are checked against it.
      if (selectedRef.current === countryId) return;
      selectedRef.current = countryId;
      setSelectedCountryId(countryId);
      fetchCities(countryId);
    },
    [fetchCities],
  );

  useEffect(() => {
    // Set to false by the cleanup, so a country answer that arrives after unmounting or after a
    // retry has started a new run leaves the state alone.
    let mounted = true;
    const fetchAllCities = async () => {
      try {
        // The result is not used here; awaiting it serves to log a failure. It is started without
        // waiting, so the first country's cities do not depend on it.
        await LocationService.getAllCities();
      } catch (error) {
        console.error('Tüm şehirler yüklenirken hata:', describeFailure(error));
      }
    };
    const fetchCountries = async () => {
      try {
        const reply = await LocationService.getCountries();
        if (!mounted) return;
        const named = reply.success === true ? listedLocationCountries(reply.data) : undefined;
        if (!named) {
          setFailedLoad('countries');
          return;
        }
        const languageId = languageIdOrTurkish(currentLanguageCode());
        const list = named.map((country) => withDisplayName(country, languageId));
        setCountries(list);
        // With no countries there is nothing to select: selectedCountryId stays null, and the list
        // shows its empty text.
        if (list.length > 0) {
          selectCountry(list[0].id);
          void fetchAllCities();
        }
      } catch (error) {
        console.error(translate('locations.errors.fetchCountries'), describeFailure(error));
        if (mounted) setFailedLoad('countries');
      } finally {
        if (mounted) setLoadingCountries(false);
      }
    };
    void fetchCountries();
    return () => {
      mounted = false;
    };
  }, [selectCountry, countriesAttempt]);

  // Repeats the part that failed. Countries go through the effect by way of the counter, while
  // cities are fetched directly, because selectCountry would return early for the country already
  // selected. The failure is cleared first, so the retry button goes away while loading.
  const retryLoad = () => {
    const failed = failedLoad;
    setFailedLoad(null);
    if (failed === 'countries') {
      setLoadingCountries(true);
      setCountriesAttempt((count) => count + 1);
    } else if (selectedRef.current !== null) {
      fetchCities(selectedRef.current);
    }
  };

  // A search applies only over a non-empty list; an empty list stays empty.
  const { searching, shown: shownCities } = useMemo(
    () =>
      countryCities.length > 0
        ? searchCities(countryCities, searchText)
        : { searching: false, shown: countryCities },
    [countryCities, searchText],
  );

  const onChangeSearch = useCallback(
    (text: string) => {
      // Rotation is stopped before the shown list changes; cards that are visible afterwards can
      // start again through handleViewableItemsChanged.
      if (countryCities.length > 0) stopAllImageRotations();
      setSearchText(text);
    },
    [countryCities.length, stopAllImageRotations],
  );

  // Starts the first cards without waiting for a visibility report. Cities with 4, 1 and 2
  // pictures set the first and third rotating, since a single picture has nothing to change to.
  // The cleanup stops all rotations when the cities change or the screen unmounts.
  useEffect(() => {
    if (countryCities.length === 0) return;
    stopAllImageRotations();
    for (const city of countryCities.slice(0, FIRST_ROTATING_CARDS)) {
      const count = cardPictures(city).length;
      if (count > 1) startImageRotation(city.id, count);
    }
    preloadImages(preloadAddresses(countryCities));
    return stopAllImageRotations;
  }, [countryCities, startImageRotation, stopAllImageRotations]);

  useEffect(
    () => () => {
      if (pressGuard.current) clearTimeout(pressGuard.current);
    },
    [],
  );

  // Matches the running rotations to what is on screen. With 1, 2 and 3 running and 3 and 4
  // visible, 1 and 2 are stopped, 3 is left as it is, and 4 starts if it has more than one
  // picture. Leaving running cards untouched avoids restarting them on each scroll report.
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LocationCity>[] }) => {
      const visible = new Map<number, LocationCity>();
      for (const token of viewableItems)
        if (token.isViewable && token.item) visible.set(token.item.id, token.item);
      for (const cityId of runningCityIds()) if (!visible.has(cityId)) stopImageRotation(cityId);
      for (const city of visible.values()) {
        const count = cardPictures(city).length;
        if (count > 1 && !isRotating(city.id)) startImageRotation(city.id, count);
      }
    },
    [isRotating, runningCityIds, startImageRotation, stopImageRotation],
  );

  const onPressCity = useCallback(
    (city: LocationCity) => {
      // A quick second press would navigate again, so presses are ignored for PRESS_GUARD_MS after
      // the first. The flag is a ref because it must hold at once, before any redraw; the effect
      // above clears its timer on unmount.
      if (navigating.current) return;
      stopAllImageRotations();
      navigating.current = true;
      navigation.navigate('LocationDetail', { cityId: city.id });
      pressGuard.current = setTimeout(() => {
        navigating.current = false;
      }, PRESS_GUARD_MS);
    },
    [navigation, stopAllImageRotations],
  );

  const tabs = useMemo(
    () => countries.map((country) => ({ id: country.id, name: country.name })),
    [countries],
  );

  // One picture list per city, so a card redraws only when its own inputs change.
  const picturesByCity = useMemo(
    () => new Map(countryCities.map((city) => [city.id, cardPictures(city)])),
    [countryCities],
  );

  // Changes whenever a picture index changes, but the picture lists come from the map and keep
  // their identity, so a card whose own index is the same receives unchanged props. A city without
  // an index shows its first picture.
  const renderCity = useCallback(
    ({ item }: { item: LocationCity }) => (
      <CityCard
        city={item}
        images={picturesByCity.get(item.id) ?? NO_PICTURES}
        currentImageIndex={imageIndexes[item.id] ?? 0}
        onPress={onPressCity}
      />
    ),
    [imageIndexes, onPressCity, picturesByCity],
  );

  // The country tabs are hidden during a search, which covers only the loaded country's cities.
  // FlatList skips rows when its own props are unchanged, so imageIndexes is also passed as
  // extraData to carry each picture change to the cards. An empty list offers a retry only when a
  // load failed and nothing is loading or being searched; otherwise emptyListKey chooses the text
  // for that state.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route.name}`}>
      <AppStatusBar content="dark" backgroundColor={colors.white} />
      <HeaderWithBack title={t('profile.locations')} showBackButton={false} containerStyle={styles.header} />
      <SearchInput
        testID="locations-search"
        value={searchText}
        onChangeText={onChangeSearch}
        placeholder={t('locations.searchPlaceholder')}
      />
      {!searching && (
        <View style={styles.tabs}>
          <TabBar
            testID="country-tabs"
            items={tabs}
            selectedId={selectedCountryId}
            onSelect={selectCountry}
          />
        </View>
      )}
      <FlatList
        ref={listRef}
        testID="city-list"
        data={shownCities}
        keyExtractor={(city) => String(city.id)}
        renderItem={renderCity}
        extraData={imageIndexes}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={100}
        windowSize={3}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={handleViewableItemsChanged}
        ListEmptyComponent={
          failedLoad !== null && !searching && !loadingCountries && !loadingCities ? (
            <LoadFailure message={t('errors.unknownError')} onRetry={retryLoad} testID="city-list-failure" />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText} testID="city-list-empty">
                {t(emptyListKey({ loadingCountries, loadingCities, searchText, searching }))}
              </Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingBottom: 0 },
  // Keeps the tab row at its own height above the list, which takes the rest.
  tabs: { flexShrink: 0 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  emptyText: { ...typography.bodyLargeMedium, color: colors.textLight, textAlign: 'center' },
  footer: { height: spacing.lg },
});
