/*
 * Loads the main activity categories once the screen is up and lets the user save a choice among
 * them. The step hook holds the categories and the error text, this screen feeds both from its
 * request, and the shared layout draws them from the `step` object. An accepted save opens the
 * success dialog, and its button is what leads on to Home.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import SuccessModal from '../../components/SuccessModal';
import { useTranslate } from '../../i18n/catalog';
import { ActivitiesService } from '../../services/ActivitiesService';
import InterestStepLayout from './InterestStepLayout';
import { failureBodyMessage, failureSummary } from './interestRules';
import { useInterestStep } from './useInterestStep';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'FavoriteActivity'>;

const BAD_FORMAT = 'Veri formatı uygun değil';
const LOAD_FAILED = 'Kategoriler yüklenirken bir hata oluştu';

/** Second interest step after sign-up: the main activity categories, then the welcome dialog. */
export default function FavoriteActivityScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslate();
  const [dialogShown, setDialogShown] = useState(false);
  const step = useInterestStep({
    kind: 'activity',
    save: (request) => ActivitiesService.postUserFavoriteActivities(request),
    onAccepted: () => setDialogShown(true),
  });
  // Taken out of `step` so the loading effect depends on these two setters alone, not on the whole
  // object; a setter whose identity changed between renders would start the request again.
  const { setCategories, setErrorText } = step;

  useEffect(() => {
    const fetchActivityCategories = async () => {
      try {
        // An empty array counts as a valid answer and is stored; only a reply without an array
        // under `data` shows the format message.
        const reply = await ActivitiesService.getMainActivities();
        if (Array.isArray(reply?.data)) setCategories(reply.data);
        else setErrorText(BAD_FORMAT);
      } catch (error) {
        console.error('Error loading activity categories:', failureSummary(error));
        // The message carried by the failure comes first, and the fixed text fills in when there
        // is none.
        setErrorText(failureBodyMessage(error) ?? LOAD_FAILED);
      }
    };
    void fetchActivityCategories();
  }, [setCategories, setErrorText]);

  // Resetting leaves Home as the only route, so going back cannot return to the sign-up steps.
  const handleSuccessModalClose = () => {
    setDialogShown(false);
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <InterestStepLayout
      testID="screen-FavoriteActivity"
      title={t('favorites.activityTitle')}
      onBack={() => navigation.goBack()}
      description={t('favorites.activityDescription')}
      buttonText="Kaydet"
      step={step}
      translucentStatusBar
      dialogShown={dialogShown}
    >
      <SuccessModal
        visible={dialogShown}
        title={t('success.title')}
        message={t('success.message')}
        buttonText={t('success.buttonText')}
        onButtonPress={handleSuccessModalClose}
      />
    </InterestStepLayout>
  );
}
