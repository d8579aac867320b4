import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FavoriteTourParams, RootStackParamList } from '../../app/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { colors } from '../../components/theme';
import { useTranslate, type LanguageCode } from '../../i18n/catalog';
import { storage } from '../../platform/storage';
import { CategoriesService } from '../../services/CategoriesService';
import { ToursService } from '../../services/ToursService';
import type { ContentCategory } from '../../services/types/content';
import { resendOTP, USER_DATA_KEY } from '../../store/slices/auth';
import { useAppDispatch } from '../../store/store';
import { CategoryGrid, interestStepStyles as styles } from './CategoryCard';
import {
  failureSummary,
  parseStoredUser,
  saveInterestStep,
  storedIdAsInteger,
  toggleId,
} from './interestRules';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'FavoriteTour'>;

/** First interest step after sign-up: the main tour categories. */
export default function FavoriteTourScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'FavoriteTour'>>();
  const params: FavoriteTourParams | undefined = route.params;
  const fromRegister = params?.fromRegister === true;
  const dispatch = useAppDispatch();
  const { t } = useTranslate();

  const [categories, setCategories] = useState<ContentCategory[]>([]);
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    const fetchTourCategories = async () => {
      try {
        const reply = await ToursService.getMainTourCategories();
        if (reply?.success === true && Array.isArray(reply.categories)) setCategories(reply.categories);
      } catch (error) {
        console.error('Error loading tour categories:', failureSummary(error));
      }
    };
    void fetchTourCategories();
  }, []);

  const handleCategorySelect = useCallback((id: number) => setChosenIds((ids) => toggleId(ids, id)), []);

  const handleContinue = async () => {
    if (chosenIds.length === 0) {
      setErrorText(t('errors.required'));
      return;
    }
    setBusy(true);
    setErrorText(null);
    const result = await saveInterestStep({
      kind: 'tour',
      chosenIds,
      readStoredUser: () => storage.getItem(USER_DATA_KEY),
      save: (request) => CategoriesService.postUserFavoriteCategories(request),
    });
    setBusy(false);
    if (result.outcome === 'accepted') navigation.navigate('FavoriteActivity');
    else if (result.outcome === 'signedOut') navigation.replace('Login');
    else setErrorText(t(result.textKey));
  };

  const handleBack = async () => {
    if (!fromRegister) {
      navigation.goBack();
      return;
    }
    try {
      const stored = await storage.getItem(USER_DATA_KEY);
      if (!stored) {
        navigation.replace('Login');
        return;
      }
      const { id, phone } = parseStoredUser(stored);
      const phoneNumber = typeof phone === 'string' ? phone : '';
      const heldId = typeof id === 'number' || typeof id === 'string' ? id : '';
      // A new code is always asked for; a failed resend shows on the verification screen.
      await dispatch(resendOTP({ userId: heldId, phoneNumber }));
      navigation.navigate('Verification', {
        fromRegister: true,
        userId: storedIdAsInteger(heldId) ?? heldId,
        phoneNumber,
      });
    } catch (error) {
      console.error('Error returning to verification:', failureSummary(error));
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-FavoriteTour">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderWithBack title={t('favorites.tourTitle')} onBackPress={() => void handleBack()} />
        <View style={styles.body}>
          <Text style={styles.description}>{t('favorites.tourDescription')}</Text>
          <CategoryGrid
            categories={categories}
            chosenIds={chosenIds}
            onToggle={handleCategorySelect}
            languageCode={t('common.languageCode') as LanguageCode}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {errorText ? (
          <Text style={styles.error} testID="interest-error">
            {errorText}
          </Text>
        ) : null}
        <PrimaryButton
          testID="interest-continue"
          text={t('common.next')}
          onPress={() => void handleContinue()}
          loading={busy}
        />
      </View>
    </SafeAreaView>
  );
}
