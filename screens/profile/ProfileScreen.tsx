import { useNavigation } from '@react-navigation/native';

import { PlaceholderButton, PlaceholderScreen } from '../../app/PlaceholderScreen';
import { storage } from '../../platform/storage';
import { switchLanguage, USER_LANGUAGE_KEY, useTranslate, type LanguageCode } from '../../i18n/catalog';
import { logoutAndClearStorage } from '../../store/slices/auth';
import { useAppDispatch } from '../../store/store';

const LANGUAGES: { code: LanguageCode; name: string }[] = [
  { code: 'tr', name: 'Türkçe' },
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'ru', name: 'Русский' },
];

async function changeLanguage(code: LanguageCode): Promise<void> {
  await switchLanguage(code);
  try {
    await storage.setItem(USER_LANGUAGE_KEY, code);
  } catch (error) {
    console.error('Error saving language preference:', error);
  }
}

/** The profile tab until it is built: sign-out and the language choice. */
export default function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslate();
  return (
    <PlaceholderScreen>
      <PlaceholderButton
        label={t('profile.favorites')}
        onPress={() => navigation.navigate('Favorites')}
        testID="profile-favorites"
      />
      <PlaceholderButton
        label="Keşfet"
        onPress={() => navigation.navigate('DiscoverVo')}
        testID="profile-discover"
      />
      {LANGUAGES.map(({ code, name }) => (
        <PlaceholderButton
          key={code}
          label={name}
          onPress={() => void changeLanguage(code)}
          testID={`language-${code}`}
        />
      ))}
      <PlaceholderButton
        label="Çıkış Yap"
        onPress={() => void dispatch(logoutAndClearStorage())}
        testID="sign-out"
      />
    </PlaceholderScreen>
  );
}
