/*
 * Shows one city: its pictures, name, map and description, then its guides by content tab, its
 * articles by category, places to visit and other cities. useLocationDetail receives the city id
 * from the route and supplies the data, the load states and the retry functions; the screen itself
 * keeps just whether the description is expanded. Choosing a content or category tab goes back
 * into that hook, and the new lists come out of it. Sections are drawn independently, so a failed
 * city or a failed guide list does not take the others away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import LoadFailure from '../../components/LoadFailure';
import { dimensions } from '../../components/responsive';
import RichText, { type RichTextBaseStyle, type RichTextTagStyles } from '../../components/RichText';
import TabBar from '../../components/TabBar';
import { colors, fontFamily, fontSize, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import LocationMap from './CityMap';
import {
  getTranslatedContent,
  CONTENT_TABS,
  getContentType,
  emptyContentText,
  isLongDescription,
  seeAllParams,
  toPlaceListItem,
  truncateHtmlDescription,
} from './locations/cityDetailRules';
import { useLocationDetail } from './locations/useLocationDetail';
import DiscoverSectionCard from './strips/DiscoverSectionCard';
import HorizontalLocationList from './strips/HorizontalLocationList';
import HorizontalPlaceList from './strips/HorizontalPlaceList';
import HorizontalTourList from './strips/HorizontalTourList';
import ImageSlider from './strips/ImageSlider';
import { languageIdOrArabic, rowText } from './translationRows';

const PAGE_PADDING = 20;
/**
 * The width left for the description between the page's side paddings, worked out once when the
 * module loads: a width of 390 gives 390 - 2 × 20 = 350. It has to follow PAGE_PADDING, which the
 * body style uses too.
 */
const DESCRIPTION_WIDTH = dimensions.width - 2 * PAGE_PADDING;

const BASE_STYLE: RichTextBaseStyle = {
  fontSize: fontSize.sm,
  fontFamily: fontFamily.regular,
  color: colors.textGray,
};

/**
 * Kept outside the component together with BASE_STYLE, so RichText receives the same objects on
 * each redraw. Headings set their margins to 0, while paragraphs keep a small gap of 4 on both
 * sides.
 */
const TAGS_STYLES: RichTextTagStyles = {
  p: { marginTop: 4, marginBottom: 4 },
  strong: { fontFamily: fontFamily.bold },
  b: { fontFamily: fontFamily.bold },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: { fontFamily: fontFamily.bold, fontSize: fontSize.xl, marginTop: 0, marginBottom: 0 },
  h2: { fontFamily: fontFamily.bold, fontSize: fontSize.lg, marginTop: 0, marginBottom: 0 },
  h3: { fontFamily: fontFamily.bold, fontSize: fontSize.md, marginTop: 0, marginBottom: 0 },
  ol: { paddingLeft: 14 },
  ul: { paddingLeft: 14 },
};

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LocationDetail'>;

export default function LocationDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'LocationDetail'>>();
  const { t, language } = useTranslate();
  // The id may be undefined when the route carries no parameters, and the hook is given it as it
  // is. Until a city arrives, the parts that read its fields are left out or do nothing.
  const detail = useLocationDetail(route.params?.cityId);
  const { city, contentTab } = detail;
  const [expanded, setExpanded] = useState(false);
  // Translation rows are looked up by this numeric id, whereas the city's description is chosen by
  // the language code itself.
  const languageId = languageIdOrArabic(language);

  // Built once per city, so the slider's timer is not restarted by unrelated redraws.
  const sliderImages = useMemo(() => (city ? city.images.map((image) => image.image_url) : []), [city]);

  const description = city ? getTranslatedContent(city, language) : '';
  const longDescription = isLongDescription(description);
  // Both forms are derived from the full text on each drawing, so expanding needs no further
  // request. The toggle is offered only when isLongDescription says so for the full text, not for
  // the shortened one.
  const shownDescription = expanded ? description : truncateHtmlDescription(description);

  // Builds the id and name pairs the tab bar needs. languageId is an input, so the names follow a
  // change of language without the categories being loaded again.
  const categoryTabs = useMemo(
    () =>
      detail.categories.map((category) => ({
        id: category.id,
        name: rowText(category.translations, languageId, 'tanim'),
      })),
    [detail.categories, languageId],
  );
  const places = useMemo(
    () => detail.mustVisitPlaces.map((place) => toPlaceListItem(place, languageId)),
    [detail.mustVisitPlaces, languageId],
  );

  const openSeeAll = () => {
    // The parameters are built from the city, so a press before it has loaded does nothing.
    if (city) navigation.navigate('AllTours', seeAllParams(city, contentTab));
  };

  const openCategoryList = () => {
    const categoryId = detail.selectedCategoryId;
    // Null means no category is selected, and then there is no list to open. A selected id that is
    // not among the categories still navigates; the optional chaining merely hands rowText no
    // translations.
    if (categoryId === null) return;
    const category = detail.categories.find((entry) => entry.id === categoryId);
    navigation.navigate('DiscoverList', {
      categoryId,
      categoryName: rowText(category?.translations, 1, 'text'),
    });
  };

  // Serves both the article section and the places to visit, as both lead to the same detail route
  // by id.
  const openArticle = (id: number) => navigation.navigate('DiscoverDetail', { id });
  // Opened straight from an address (web), there is nothing beneath: the way back leads home.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  // The order of the tests decides what is seen. Loading hides the old cards, cards win over a
  // failure flag, and the failure and empty texts appear only once a city is there.
  const renderContent = () => {
    if (detail.contentLoading) {
      return (
        <View style={styles.contentLoading} testID="city-content-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
    }
    // The title prefers the total the hook reports: a total of 42 with 10 cards loaded reads 42,
    // while a total of 0 falls back to the 10 cards at hand.
    if (detail.contentCards.length > 0) {
      return (
        <HorizontalTourList
          testID="city-content"
          title={t('locations.detail.discoverCount', {
            count: detail.contentTotal > 0 ? detail.contentTotal : detail.contentCards.length,
          })}
          items={detail.contentCards}
          onSeeAll={openSeeAll}
          onPressCard={(id) => navigation.navigate('TourDetail', { id, type: getContentType(contentTab) })}
        />
      );
    }
    // The empty text needs the city's name. If the city itself failed, the retry near the top of
    // the page already says so, and nothing is added here.
    if (!city) return null;
    if (detail.contentFailed) {
      return (
        <LoadFailure
          message={t('errors.unknownError')}
          onRetry={detail.retryContent}
          style={styles.failure}
          inline
          testID="city-content-failure"
        />
      );
    }
    return (
      <Text style={styles.emptyContent} testID="city-content-empty">
        {emptyContentText(contentTab, city.name)}
      </Text>
    );
  };

  // The content tab bar hands back an id, which is looked up in CONTENT_TABS to get a value of the
  // right type; an id not found there selects tab 1. Another city is opened with push rather than
  // navigate, so it gets its own screen on top and going back returns to the city before it. The
  // article category tabs are drawn only while there are articles to show, so an empty category
  // list takes no space.
  return (
    <View style={styles.screen} testID="screen-LocationDetail">
      <AppStatusBar content="light" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <ImageSlider testID="location-slider" images={sliderImages} onBack={leave} />
        {detail.cityFailed && (
          <LoadFailure
            message={t('locations.detail.loadError')}
            onRetry={detail.retryCity}
            style={styles.failure}
            inline
            testID="location-failure"
          />
        )}
        {city && (
          <View style={styles.body}>
            <Text style={styles.title} testID="location-title">
              {`${city.name}, ${city.country_name}`}
            </Text>
            <LocationMap cityName={city.name} countryName={city.country_name} />
            <View style={styles.description}>
              <RichText
                testID="location-description"
                html={shownDescription}
                contentWidth={DESCRIPTION_WIDTH}
                baseStyle={BASE_STYLE}
                tagsStyles={TAGS_STYLES}
              />
              {longDescription && (
                <Pressable
                  testID="location-description-toggle"
                  onPress={() => setExpanded((value) => !value)}
                  accessibilityRole="button"
                  style={styles.toggle}
                >
                  <Text style={styles.toggleText}>
                    {t(expanded ? 'common.show_less' : 'common.showMore')}
                  </Text>
                </Pressable>
              )}
            </View>
          </View>
        )}
        <TabBar
          testID="content-tabs"
          items={CONTENT_TABS}
          selectedId={contentTab}
          onSelect={(id) => detail.setContentTab(CONTENT_TABS.find((tab) => tab.id === id)?.id ?? 1)}
        />
        {renderContent()}
        {detail.shownArticles.length > 0 && (
          <>
            <View style={styles.categoryTabs}>
              <TabBar
                testID="discover-category-tabs"
                items={categoryTabs}
                selectedId={detail.selectedCategoryId}
                onSelect={detail.selectCategory}
                tabFontSize={16}
                autoScrollEnabled
              />
            </View>
            <DiscoverSectionCard
              testID="city-discovers"
              title={t('locations.detail.discoverCount', { count: detail.shownArticles.length })}
              discovers={detail.shownArticles}
              showMore
              onSeeAll={openCategoryList}
              onPressItem={openArticle}
            />
          </>
        )}
        {places.length > 0 && (
          <HorizontalPlaceList
            testID="must-visit-places"
            title={t('locations.detail.mustVisitPlaces')}
            items={places}
            onPressCard={openArticle}
          />
        )}
        <HorizontalLocationList
          testID="other-cities"
          title={t('locations.detail.otherCities')}
          items={detail.otherCities}
          onPressCard={(cityId) => navigation.push('LocationDetail', { cityId })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page itself has no side padding, so the slider and the horizontal lists can reach the
 * screen's edges. body and emptyContent add PAGE_PADDING themselves, and body's share has to match
 * the one subtracted in DESCRIPTION_WIDTH.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: spacing.xxl },
  failure: { paddingVertical: spacing.lg },
  body: { paddingHorizontal: PAGE_PADDING, paddingTop: spacing.xmd3 },
  title: {
    ...typography.h1,
    color: colors.blacktheme,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  description: { marginTop: spacing.md, marginBottom: spacing.xmd3 },
  toggle: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  toggleText: { ...typography.bodyMediumBold, color: colors.primary },
  contentLoading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyContent: {
    ...typography.bodyMediumRegular,
    color: colors.textLight,
    paddingHorizontal: PAGE_PADDING,
    paddingVertical: spacing.lg,
  },
  categoryTabs: { marginTop: spacing.xmd3 },
});
