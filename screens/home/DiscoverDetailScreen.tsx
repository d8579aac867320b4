/*
 * Shows one discover article: an image slider, its title and HTML body, then rows of articles from
 * the same city and of similar ones. The id in the route params drives useDiscoverDetail, which
 * supplies the article, the rows and the loading flags. A finished load without an article gives a
 * failure screen with retry; otherwise the page is drawn at once, even while the article is still
 * on its way. Pressing a row card pushes this same screen with another id.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadFailure from '../../components/LoadFailure';
import RichText, { type RichTextBaseStyle, type RichTextTagStyles } from '../../components/RichText';
import { dimensions } from '../../components/responsive';
import { colors, fontFamily, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import type { DiscoverArticle } from '../../services/types/discover';
import { getAllImages, rowCardTitle, getTranslatedContent } from './discover/detailRules';
import { cardImageUrl, placeText } from './discover/discoverRules';
import { useDiscoverDetail } from './discover/useDiscoverDetail';
import DiscoverCard from './strips/DiscoverCard';
import ImageSlider from './strips/ImageSlider';

const SIDE = 20;
/**
 * The text width left between the content's side paddings: a width of 390 gives 390 - 2 * 20 =
 * 350. The padding uses SIDE too, so the two change together.
 */
const BODY_WIDTH = dimensions.width - 2 * SIDE;

export default function DiscoverDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DiscoverDetail'>>();
  const { t, language } = useTranslate();
  const detail = useDiscoverDetail(params.id);
  const scrollRef = useRef<ScrollView>(null);

  // Each time the screen gains focus, coming back from a pushed article included, it jumps to the
  // top. The empty dependency list matters: useFocusEffect runs again whenever its callback
  // changes, so an unmemoised one would pull the reader up on each render.
  useFocusEffect(
    useCallback(() => {
      // The ref is null while the failure screen is shown, as that one has no ScrollView.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // Opened straight from an address (web), there is nothing beneath: the way back leads home.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  // While loading is true the code runs on even without an article, so getTranslatedContent and
  // getAllImages below have to accept a missing one.
  if (!detail.loading && !detail.article) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen-DiscoverDetail">
        <AppStatusBar content="dark" />
        <HeaderWithBack onBackPress={leave} />
        <LoadFailure
          message={t('discover.detail.loadError')}
          onRetry={detail.retry}
          testID="discover-detail-failure"
          messageTestID="discover-detail-error"
        />
      </SafeAreaView>
    );
  }

  const { title, body } = getTranslatedContent(detail.article, language);

  // An empty list gives false, which React draws as nothing, so no heading is left without cards.
  // The card pushes instead of navigating: navigate would reuse the detail screen already on top
  // with new params, and the way back to the article just read would be lost.
  const renderRow = (heading: string, articles: DiscoverArticle[], rowId: string) =>
    articles.length > 0 && (
      <View style={styles.rowSection} testID={`discover-detail-${rowId}`}>
        <Text style={styles.rowHeading}>{heading}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowCards}>
          {articles.map((article) => (
            <View key={article.id} style={styles.cardFrame}>
              <DiscoverCard
                testID={`discover-detail-${rowId}-card-${article.id}`}
                title={rowCardTitle(article, language)}
                location={placeText(article)}
                imageUrl={cardImageUrl(article)}
                onPress={() => navigation.dispatch(StackActions.push('DiscoverDetail', { id: article.id }))}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );

  // A plain View, unlike the failure screen's SafeAreaView, lets the slider reach the top edge
  // behind the translucent status bar.
  return (
    <View style={styles.screen} testID="screen-DiscoverDetail">
      <AppStatusBar content="light" backgroundColor="transparent" translucent />
      <ScrollView ref={scrollRef} bounces={false} testID="discover-detail-scroll">
        <ImageSlider
          testID="discover-detail-slider"
          images={getAllImages(detail.article)}
          height={300}
          onBack={() => navigation.goBack()}
        />
        <View style={styles.content}>
          <Text style={styles.title} testID="discover-detail-title">
            {title}
          </Text>
          <RichText
            testID="discover-detail-body"
            html={body}
            contentWidth={BODY_WIDTH}
            baseStyle={BASE_STYLE}
            tagsStyles={TAGS_STYLES}
          />
          {detail.rowsLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              style={styles.rowsLoading}
              testID="discover-detail-rows-loading"
            />
          ) : (
            <>
              {renderRow(t('discover.detail.sameCity'), detail.sameCity, 'same-city')}
              {renderRow(t('discover.detail.similar'), detail.similar, 'similar')}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const text = { fontFamily: fontFamily.regular, color: colors.textGray };
const heading = { fontFamily: fontFamily.bold, color: colors.blacktheme, marginTop: 0, marginBottom: 0 };

const BASE_STYLE: RichTextBaseStyle = { ...text, fontSize: 14 };

/**
 * Shared bases are spread first, so the values after them win. The line height of p is 1.4 times
 * its font size: 14 * 1.4 = 19.6.
 */
const TAGS_STYLES: RichTextTagStyles = {
  p: { ...text, fontSize: 14, lineHeight: 19.6, marginTop: 4, marginBottom: 4 },
  strong: { fontFamily: fontFamily.bold },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: { ...heading, fontSize: 24 },
  h2: { ...heading, fontSize: 20 },
  h3: { ...heading, fontSize: 16 },
  ol: { marginLeft: 14, marginTop: 0, marginBottom: 0 },
  ul: { marginLeft: 14, marginTop: 0, marginBottom: 0 },
  li: { marginTop: 0, marginBottom: 0 },
  img: { width: '100%', height: 200, objectFit: 'cover' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: SIDE, paddingTop: spacing.xmd3, paddingBottom: spacing.xxl },
  title: {
    ...typography.h1,
    fontSize: 20,
    color: colors.blacktheme,
    paddingBottom: spacing.md,
    marginBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowsLoading: { marginTop: spacing.lg },
  rowSection: { marginTop: spacing.lg },
  rowHeading: { ...typography.h4, color: colors.blacktheme, marginBottom: spacing.md },
  rowCards: { gap: 10, paddingBottom: spacing.xs },
  cardFrame: { borderRadius: 16, overflow: 'hidden' },
});
