/*
 * Gives the profile tab its user, picture address, open sheet and handlers. On each focus the
 * stored user and token are read again and put into the store; if either is missing, the session
 * is ended. The picture address is local state fed from three sides: the store, the stored record
 * and a finished upload. The handlers catch request and storage failures themselves, so the screen
 * can call them without handling errors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useRef } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { switchLanguage, translate, USER_LANGUAGE_KEY, type LanguageCode } from '../../../i18n/catalog';
import { openMailTo } from '../../../platform/mail';
import { storage } from '../../../platform/storage';
import { describeFailure } from '../../../services/apiClient';
import { CONTACT_EMAIL, IMAGE_URL } from '../../../services/config';
import {
  logoutAndClearStorage,
  setCredentials,
  TOKEN_KEY,
  updateProfileImage,
  USER_DATA_KEY,
  type StoredUser,
} from '../../../store/slices/auth';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { requestAccountDeletion, storePicturePath, uploadProfilePicture } from './profileRequests';
import {
  contactFailedMessage,
  contactMissingAppMessage,
  LANGUAGE_SWITCH_DELAY_MS,
  normalizeStoredUser,
  parseStoredUser,
  profilePictureAddress,
  storedPicturePath,
} from './profileRules';

export type ProfileSheet = 'logout' | 'language' | 'deleteAccount';

/** A failure as a log text. A JSON parse error quotes the stored text, so only its kind is kept. */
function failureText(error: unknown): string {
  return error instanceof SyntaxError ? 'stored user is not valid JSON' : describeFailure(error);
}

const pictureAddress = (path: string) => profilePictureAddress(IMAGE_URL, path);

/** Switches the interface language, then remembers it for the next start. */
async function applyLanguage(code: LanguageCode): Promise<void> {
  // A failed switch returns before the save, so a language that could not be applied is not
  // remembered.
  try {
    await switchLanguage(code);
  } catch (error) {
    console.error('Error changing language:', failureText(error));
    showCustomAlert('Hata', 'Dil değiştirme işlemi sırasında bir hata oluştu.');
    return;
  }
  // The switch has already taken effect here, so a failed save is logged without an alert.
  try {
    await storage.setItem(USER_LANGUAGE_KEY, code);
    console.log('Language preference saved:', code);
  } catch (error) {
    console.error('Error saving language preference:', failureText(error));
  }
}

/** The profile tab's state and operations. */
export function useProfileTab() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // One value for all three sheets, so at most one is open; null means none.
  const [openSheet, setOpenSheet] = useState<ProfileSheet | null>(null);
  const storeImage = user?.profileImage;
  // The initializer runs on the first render only; later store changes arrive through the
  // comparison below.
  const [pictureUri, setPictureUri] = useState<string | null>(() =>
    storeImage ? pictureAddress(storeImage) : null,
  );

  // The store's picture path wins whenever it changes.
  const [followedImage, setFollowedImage] = useState(storeImage);
  // Setting state during render makes React render again before showing the result, so the old
  // picture does not flash as it could with an effect. `followedImage` must be updated in the same
  // branch, or the comparison would stay true and render without end. An emptied store path leaves
  // the current picture in place.
  if (storeImage !== followedImage) {
    setFollowedImage(storeImage);
    if (storeImage) setPictureUri(pictureAddress(storeImage));
  }

  useEffect(() => {
    storage
      .getItem(USER_DATA_KEY)
      .then((text) => {
        // Without a stored path the picture chosen from the store stays.
        const path = text ? storedPicturePath(parseStoredUser(text)) : undefined;
        if (path) setPictureUri(pictureAddress(path));
      })
      .catch((error: unknown) => console.error('Error initializing profile data:', failureText(error)));
  }, []);

  const loadUserData = useCallback(async () => {
    try {
      const [text, token] = await Promise.all([storage.getItem(USER_DATA_KEY), storage.getItem(TOKEN_KEY)]);
      // Only a missing record or token signs the user out. A record that is present but unreadable
      // goes to the catch below, which logs it and keeps the session.
      if (!text || !token) {
        void dispatch(logoutAndClearStorage());
        return;
      }
      const stored = parseStoredUser(text);
      if (!stored) throw new Error('stored user is not a record');
      dispatch(setCredentials({ user: normalizeStoredUser(stored), token }));
      if (stored.profileImage) setPictureUri(pictureAddress(stored.profileImage));
    } catch (error) {
      console.error('Error loading user data:', failureText(error));
    }
  }, [dispatch]);

  // The inner callback must stay the same between renders. A new one each time would run the load
  // again after every render, and the load itself updates the store.
  useFocusEffect(
    useCallback(() => {
      void loadUserData();
    }, [loadUserData]),
  );

  const userId = user?.id;
  // Each set before its first await: quick repeated taps send one upload, one deletion.
  const uploading = useRef(false);
  const deleting = useRef(false);
  const handleImageChange = useCallback(
    async (uri: string) => {
      // A ref changes at once, while a state value would still read false for a second tap before
      // the next render.
      if (uploading.current) return;
      uploading.current = true;
      try {
        // Compared one by one rather than by truthiness, so a numeric id of 0 still passes.
        // Throwing here leads to the same alert as a failed upload.
        if (userId === undefined || userId === null || userId === '') {
          throw new Error('no signed-in user id');
        }
        const path = await uploadProfilePicture(uri, userId);
        if (!path) return;
        await dispatch(updateProfileImage(path));
        setPictureUri(pictureAddress(path));
        // The next focus reloads the user from storage, so without this write it would bring the
        // old path back.
        await storePicturePath(path);
      } catch (error) {
        console.error('Profile image update error:', failureText(error));
        showCustomAlert('Dikkat', 'Profil resmi güncellenemedi');
      } finally {
        // Also runs after the early return and after a failure, so a later pick can upload again.
        uploading.current = false;
      }
    },
    [dispatch, userId],
  );

  const handleLanguageChange = useCallback((code: LanguageCode) => {
    console.log('Language change requested:', code);
    setOpenSheet(null);
    // `applyLanguage` catches its own failures, so its promise can be dropped here.
    setTimeout(() => void applyLanguage(code), LANGUAGE_SWITCH_DELAY_MS);
  }, []);

  const handleContact = useCallback(async () => {
    try {
      // A missing mail app comes back as a result, other failures as an exception; both messages
      // give the address for writing by hand.
      if ((await openMailTo(CONTACT_EMAIL)) === 'unavailable') {
        showCustomAlert('Uyarı', contactMissingAppMessage(CONTACT_EMAIL));
      }
    } catch (error) {
      console.error('Error opening mail app:', failureText(error));
      showCustomAlert('Hata', contactFailedMessage(CONTACT_EMAIL));
    }
  }, []);

  const handleDeleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setOpenSheet(null);
    // Shared by a refused deletion and a failed request.
    const failed = () => showCustomAlert(translate('common.error'), translate('profile.deleteAccountError'));
    try {
      // 'no-session' means no token was stored and no request was sent.
      const outcome = await requestAccountDeletion();
      if (outcome === 'no-session') {
        showCustomAlert(translate('common.error'), translate('profile.sessionNotFound'));
      } else if (outcome === 'deleted') {
        showCustomAlert(translate('common.success'), translate('profile.deleteAccountSuccess'));
        // Only a confirmed deletion clears the session; every other outcome leaves the user signed
        // in.
        void dispatch(logoutAndClearStorage());
      } else {
        failed();
      }
    } catch (error) {
      console.error('Delete account error:', failureText(error));
      failed();
    } finally {
      deleting.current = false;
    }
  }, [dispatch]);

  const handleLogout = useCallback(() => {
    setOpenSheet(null);
    void dispatch(logoutAndClearStorage());
  }, [dispatch]);

  return {
    user: user as StoredUser | null,
    pictureUri,
    openSheet,
    openLogout: () => setOpenSheet('logout'),
    openLanguage: () => setOpenSheet('language'),
    openDeleteAccount: () => setOpenSheet('deleteAccount'),
    closeSheet: () => setOpenSheet(null),
    handleImageChange,
    handleLanguageChange,
    handleContact,
    handleDeleteAccount,
    handleLogout,
  };
}
