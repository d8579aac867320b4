import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '../../components/HeaderWithBack';
import SuccessModal from '../../components/SuccessModal';
import TabBar, { type TabItem } from '../../components/TabBar';
import { colors } from '../../components/theme';
import { useTranslate, type LanguageCode } from '../../i18n/catalog';
import { ActivitiesService } from '../../services/ActivitiesService';
import { CategoriesService } from '../../services/CategoriesService';
import { CourseService } from '../../services/CourseService';
import { ToursService } from '../../services/ToursService';
import type { ContentCategory, FavoriteCategoriesRequest } from '../../services/types/content';
import { useAppSelector } from '../../store/store';
import { CategoryGrid, interestStepStyles as styles } from './CategoryCard';
import { DIALOG_BACKDROP, InterestFooter } from './InterestStepLayout';
import {
  applyEditorLoad,
  failureSummary,
  isSaveAccepted,
  kindOfTab,
  LOAD_FAILED,
  loadedKinds,
  loadStateOf,
  NOTHING_LOADED,
  type KindLoad,
  svgIconAddresses,
  toggleId,
  type ByKind,
  type EditorLoadReplies,
  type InterestKind,
} from './interestRules';

const EMPTY_CHOICES: ByKind<number[]> = { tour: [], activity: [], course: [] };
const EMPTY_CATALOGUES: ByKind<ContentCategory[]> = { tour: [], activity: [], course: [] };

/** The three choices first, then the three catalogues; any failure rejects the whole load. */
async function loadEditorReplies(userId: number | string, lang: LanguageCode): Promise<EditorLoadReplies> {
  const [tourChoice, activityChoice, courseChoice] = await Promise.all([
    CategoriesService.getUserFavoriteCategories({ userId }),
    ActivitiesService.getUserFavoriteActivities({ userId }),
    CourseService.getUserFavoriteCourses(lang),
  ]);
  const [tourList, activityList, courseList] = await Promise.all([
    ToursService.getMainTourCategories(),
    ActivitiesService.getMainActivities(),
    CourseService.getCourseCategories(),
  ]);
  return {
    choices: { tour: tourChoice, activity: activityChoice, course: courseChoice },
    catalogues: { tour: tourList, activity: activityList, course: courseList },
  };
}

/** Fetches each SVG icon once ahead of the tiles; the bodies are dropped. */
function preloadSvgImages(categories: readonly ContentCategory[]): void {
  for (const address of svgIconAddresses(categories)) {
    fetch(address)
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        await response.text();
        console.log('SVG preloaded:', address);
      })
      .catch((error: unknown) =>
        console.warn('SVG preload failed:', address, error instanceof Error ? error.message : error),
      );
  }
}

function saveChoice(kind: InterestKind, userId: number | string, categoryIds: number[]): Promise<unknown> {
  if (kind === 'course') return CourseService.updateUserFavoriteCourses(categoryIds);
  // The id goes out as the store holds it; after sign-in that is the server's number.
  const request = { userId, categoryIds } as FavoriteCategoriesRequest;
  return kind === 'tour'
    ? CategoriesService.postUserFavoriteCategories(request)
    : ActivitiesService.postUserFavoriteActivities(request);
}

/** The interests editor: tours, activities and courses, each saved on its own. */
export default function FavoritesScreen() {
  const { t } = useTranslate();
  const user = useAppSelector((state) => state.auth.user);
  const languageCode = t('common.languageCode') as LanguageCode;
  const scrollRef = useRef<ScrollView>(null);

  const [openTab, setOpenTab] = useState(1);
  const [choices, setChoices] = useState<ByKind<number[]>>(EMPTY_CHOICES);
  const [catalogues, setCatalogues] = useState<ByKind<ContentCategory[]>>(EMPTY_CATALOGUES);
  const [busy, setBusy] = useState(false);
  // Set before the first await, so quick repeated taps send one save.
  const saving = useRef(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // A tab whose saved choices did not load offers a retry in place of the save.
  const [loadState, setLoadState] = useState<ByKind<KindLoad>>(NOTHING_LOADED);
  const [loading, setLoading] = useState(Boolean(user));
  const [loadRound, setLoadRound] = useState(0);

  const userId = user?.id;
  useEffect(() => {
    if (!user) return;
    let live = true;
    const fetchFavorites = async () => {
      if (user.id === undefined || user.id === null) return;
      setLoading(true);
      try {
        const replies = await loadEditorReplies(user.id, languageCode);
        if (!live) return;
        const kinds = loadedKinds(replies);
        setLoadState(loadStateOf(kinds));
        setChoices(applyEditorLoad(replies, EMPTY_CATALOGUES).choices);
        setCatalogues((previous) => applyEditorLoad(replies, previous).catalogues);
        setErrorText(kinds.tour && kinds.activity && kinds.course ? null : t('favorites.errors.loadFailed'));
      } catch (error) {
        console.error('Error loading interests:', failureSummary(error));
        if (!live) return;
        setLoadState(LOAD_FAILED);
        setErrorText(t('favorites.errors.loadFailed'));
      } finally {
        if (live) setLoading(false);
      }
    };
    void fetchFavorites();
    return () => {
      live = false;
    };
    // Reloads for a new user record or a retry only, not for a language switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, loadRound]);

  useEffect(() => {
    if (catalogues.tour.length) preloadSvgImages(catalogues.tour);
  }, [catalogues.tour]);
  useEffect(() => {
    if (catalogues.activity.length) preloadSvgImages(catalogues.activity);
  }, [catalogues.activity]);
  useEffect(() => {
    if (catalogues.course.length) preloadSvgImages(catalogues.course);
  }, [catalogues.course]);

  const openKind = kindOfTab(openTab);
  const retryShown = loadState[openKind] === 'failed';

  const tabs: TabItem[] = [
    { id: 1, name: t('favorites.tabs.tours') },
    { id: 2, name: t('favorites.tabs.activities') },
    { id: 3, name: t('favorites.tabs.courses') },
  ];

  const selectTab = (id: number) => {
    setOpenTab(id);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const toggleCategory = useCallback(
    (id: number) => setChoices((current) => ({ ...current, [openKind]: toggleId(current[openKind], id) })),
    [openKind],
  );

  const handleSaveCategories = async () => {
    if (loadState[openKind] === 'failed') {
      setLoadRound((round) => round + 1);
      return;
    }
    if (loadState[openKind] !== 'loaded') return;
    if (userId === undefined || userId === null || userId === '') {
      console.warn('Interests not saved: no signed-in user');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setErrorText(null);
    try {
      const reply = await saveChoice(openKind, userId, choices[openKind]);
      if (isSaveAccepted(openKind, reply)) setDialogShown(true);
      else setErrorText(t('favorites.errors.saveFailed'));
    } catch (error) {
      console.error('Error saving interests:', failureSummary(error));
      setErrorText(t('favorites.errors.saveFailed'));
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-Favorites">
      <StatusBar backgroundColor={dialogShown ? DIALOG_BACKDROP : colors.surface} barStyle="dark-content" />
      <HeaderWithBack title={t('profile.favorites')} />
      <TabBar items={tabs} selectedId={openTab} onSelect={selectTab} testID="interest-tabs" />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll}>
        <View style={styles.body}>
          <CategoryGrid
            categories={catalogues[openKind]}
            chosenIds={choices[openKind]}
            onToggle={toggleCategory}
            languageCode={languageCode}
          />
        </View>
      </ScrollView>
      <InterestFooter
        errorText={errorText}
        buttonTestID={retryShown ? 'interest-retry' : 'interest-save'}
        buttonText={retryShown ? t('common.retry') : t('common.save')}
        busy={busy || loading}
        onPress={() => void handleSaveCategories()}
      />
      <SuccessModal
        visible={dialogShown}
        title={t('success.title')}
        message={t('favorites.success.saved')}
        buttonText={t('common.close')}
        onButtonPress={() => setDialogShown(false)}
      />
    </SafeAreaView>
  );
}
