import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import SuccessModal from '../../components/SuccessModal';
import { colors } from '../../components/theme';
import { useTranslate, type LanguageCode } from '../../i18n/catalog';
import { storage } from '../../platform/storage';
import { ActivitiesService } from '../../services/ActivitiesService';
import type { ContentCategory } from '../../services/types/content';
import { USER_DATA_KEY } from '../../store/slices/auth';
import { CategoryGrid, interestStepStyles as styles } from './CategoryCard';
import { failureBodyMessage, failureSummary, saveInterestStep, toggleId } from './interestRules';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'FavoriteActivity'>;

const BAD_FORMAT = 'Veri formatı uygun değil';
const LOAD_FAILED = 'Kategoriler yüklenirken bir hata oluştu';
const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** Second interest step after sign-up: the main activity categories, then the welcome dialog. */
export default function FavoriteActivityScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslate();

  const [categories, setCategories] = useState<ContentCategory[]>([]);
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);

  useEffect(() => {
    const fetchActivityCategories = async () => {
      try {
        const reply = await ActivitiesService.getMainActivities();
        if (Array.isArray(reply?.data)) setCategories(reply.data);
        else setErrorText(BAD_FORMAT);
      } catch (error) {
        console.error('Error loading activity categories:', failureSummary(error));
        setErrorText(failureBodyMessage(error) ?? LOAD_FAILED);
      }
    };
    void fetchActivityCategories();
  }, []);

  const toggleCategory = useCallback((id: number) => setChosenIds((ids) => toggleId(ids, id)), []);

  const handleContinue = async () => {
    if (chosenIds.length === 0) {
      setErrorText(t('errors.required'));
      return;
    }
    setBusy(true);
    setErrorText(null);
    const result = await saveInterestStep({
      kind: 'activity',
      chosenIds,
      readStoredUser: () => storage.getItem(USER_DATA_KEY),
      save: (request) => ActivitiesService.postUserFavoriteActivities(request),
    });
    setBusy(false);
    if (result.outcome === 'accepted') setDialogShown(true);
    else if (result.outcome === 'signedOut') navigation.replace('Login');
    else setErrorText(t(result.textKey));
  };

  const handleSuccessModalClose = () => {
    setDialogShown(false);
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-FavoriteActivity">
      <StatusBar
        translucent
        backgroundColor={dialogShown ? DIALOG_BACKDROP : colors.surface}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderWithBack title={t('favorites.activityTitle')} onBackPress={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.description}>{t('favorites.activityDescription')}</Text>
          <CategoryGrid
            categories={categories}
            chosenIds={chosenIds}
            onToggle={toggleCategory}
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
          text="Kaydet"
          onPress={() => void handleContinue()}
          loading={busy}
        />
      </View>
      <SuccessModal
        visible={dialogShown}
        title={t('success.title')}
        message={t('success.message')}
        buttonText={t('success.buttonText')}
        onButtonPress={handleSuccessModalClose}
      />
    </SafeAreaView>
  );
}
