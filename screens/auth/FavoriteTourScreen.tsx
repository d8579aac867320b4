/*
 * Offers the main tour categories and, once a choice is accepted, moves on to the activity step.
 * Categories travel from the request into the step hook, and the shared layout draws them from
 * there. Going back depends on how the screen was reached: a user who came from registration is
 * sent to the verification screen after a new code is requested, anyone else simply returns to the
 * previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { FavoriteTourParams } from './authRoutes';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslate } from '../../i18n/catalog';
import { storage } from '../../platform/storage';
import { CategoriesService } from '../../services/CategoriesService';
import { ToursService } from '../../services/ToursService';
import { resendOTP, USER_DATA_KEY } from '../../store/slices/auth';
import { useAppDispatch } from '../../store/store';
import InterestStepLayout from './InterestStepLayout';
import { failureSummary, parseStoredUser, storedIdAsInteger } from './interestRules';
import { useInterestStep } from './useInterestStep';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'FavoriteTour'>;

/** First interest step after sign-up: the main tour categories. */
export default function FavoriteTourScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'FavoriteTour'>>();
  const params: FavoriteTourParams | undefined = route.params;
  // Only an explicit `true` counts, so opening the screen without params gives the plain way back.
  const fromRegister = params?.fromRegister === true;
  const dispatch = useAppDispatch();
  const { t } = useTranslate();

  const step = useInterestStep({
    kind: 'tour',
    save: (request) => CategoriesService.postUserFavoriteCategories(request),
    onAccepted: () => navigation.navigate('FavoriteActivity'),
  });
  const { setCategories } = step;
  // The way back asks for a new code: set before the first await, so quick repeated taps send one.
  const leaving = useRef(false);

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
  }, [setCategories]);

  const handleBack = async () => {
    if (!fromRegister) {
      navigation.goBack();
      return;
    }
    // A ref changes at once, whereas state would still read false in a second tap handled before
    // the next render.
    if (leaving.current) return;
    leaving.current = true;
    try {
      const stored = await storage.getItem(USER_DATA_KEY);
      if (!stored) {
        // Without a stored user there is no id or phone to request a code for, so the login screen
        // takes this one's place.
        navigation.replace('Login');
        return;
      }
      const { id, phone } = parseStoredUser(stored);
      const phoneNumber = typeof phone === 'string' ? phone : '';
      // The stored record is not trusted to have the right shape: an id that is neither number nor
      // string, or a phone that is not a string, becomes an empty string.
      const heldId = typeof id === 'number' || typeof id === 'string' ? id : '';
      // A new code is always asked for; a failed resend shows on the verification screen.
      await dispatch(resendOTP({ userId: heldId, phoneNumber }));
      // Reached only after the resend has been awaited. The id goes along as an integer where it
      // converts, otherwise as it was held; `??` keeps a converted 0.
      navigation.navigate('Verification', {
        fromRegister: true,
        userId: storedIdAsInteger(heldId) ?? heldId,
        phoneNumber,
      });
    } catch (error) {
      console.error('Error returning to verification:', failureSummary(error));
    } finally {
      // Runs after the early return to login and after a failure as well, so the back button works
      // again in each case.
      leaving.current = false;
    }
  };

  return (
    <InterestStepLayout
      testID="screen-FavoriteTour"
      title={t('favorites.tourTitle')}
      onBack={() => void handleBack()}
      description={t('favorites.tourDescription')}
      buttonText={t('common.next')}
      step={step}
    />
  );
}
