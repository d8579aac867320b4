import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { showCustomAlert } from '../../components/CustomAlert';
import CustomInput from '../../components/CustomInput';
import DatePickerInput from '../../components/DatePickerInput';
import HeaderWithBack from '../../components/HeaderWithBack';
import { MessageIcon } from '../../components/icons';
import PhoneInput from '../../components/PhoneInput';
import PrimaryButton from '../../components/PrimaryButton';
import { getScaledSize } from '../../components/responsive';
import { colors, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { pickLibraryPhoto } from '../../platform/imagePicker';
import { AppStatusBar } from '../../platform/statusBar';
import { register } from '../../store/slices/auth';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { describeFailure } from '../../services/apiClient';
import KvkkNoticeSheet from './signup/KvkkNoticeSheet';
import NameInput from './signup/NameInput';
import ProfileImageSelector from './signup/ProfileImageSelector';
import {
  acceptsBirthDate,
  birthDateForRequest,
  firstSignupProblem,
  SIGNUP_ALERT_TITLE,
  SIGNUP_MESSAGES,
} from './signupRules';

const PHOTO_OPTIONS = { quality: 0.7, maxWidth: 500, maxHeight: 500 };

export default function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SignupScreen'>>();
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.auth.error);
  const { t } = useTranslate();

  const [photo, setPhoto] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [localDigits, setLocalDigits] = useState('');
  const [fullNumber, setFullNumber] = useState('');
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [consent, setConsent] = useState(false);

  const handleImagePicker = async () => {
    try {
      const picked = await pickLibraryPhoto(PHOTO_OPTIONS);
      if (picked) setPhoto(picked);
    } catch (failure) {
      console.error('Image picker error:', describeFailure(failure));
      showCustomAlert('Hata', 'Görsel seçimi sırasında bir hata oluştu');
    }
  };

  const handleConfirm = (isoDate: string) => {
    if (acceptsBirthDate(isoDate)) setBirthDate(isoDate);
    else showCustomAlert(SIGNUP_ALERT_TITLE, SIGNUP_MESSAGES.tooYoung);
  };

  const toggleKvkk = () => setNoticeOpen((open) => !open);

  const handleRegister = async () => {
    const problem = firstSignupProblem({ name, surname, email, localDigits, birthDate, consent });
    if (problem || !birthDate) {
      showCustomAlert(SIGNUP_ALERT_TITLE, problem ?? SIGNUP_MESSAGES.birthDateRequired);
      return;
    }
    try {
      const outcome = await dispatch(
        register({
          name,
          surname,
          email,
          phone: fullNumber,
          birthDate: birthDateForRequest(birthDate),
          profileImage: photo,
        }),
      );
      if (register.fulfilled.match(outcome)) {
        navigation.navigate('Verification', {
          userId: outcome.payload.userId ?? '',
          phoneNumber: fullNumber,
          fromRegister: true,
        });
      } else {
        showCustomAlert(SIGNUP_ALERT_TITLE, SIGNUP_MESSAGES.registerRefused);
      }
    } catch (failure) {
      console.error('Register error:', describeFailure(failure));
      showCustomAlert(SIGNUP_ALERT_TITLE, SIGNUP_MESSAGES.registerFailed);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-SignupScreen">
      <AppStatusBar content="dark" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <HeaderWithBack title={t('auth.signupTitle')} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.photo}>
            <ProfileImageSelector photo={photo} onPress={() => void handleImagePicker()} />
          </View>
          <NameInput testID="signup-name" value={name} onChange={setName} placeholder={t('auth.name')} />
          <NameInput
            testID="signup-surname"
            value={surname}
            onChange={setSurname}
            placeholder={t('auth.surname')}
          />
          <CustomInput
            testID="signup-email"
            value={email}
            onChangeText={setEmail}
            placeholder={t('auth.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            icon={MessageIcon}
            hasIcon
          />
          <PhoneInput
            testID="signup-phone"
            value={localDigits}
            onChangeText={setLocalDigits}
            onFullNumberChange={setFullNumber}
            placeholder={t('auth.phoneNumber')}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <DatePickerInput
            testID="signup-birth-date"
            value={birthDate ?? ''}
            onChange={handleConfirm}
            placeholder={t('auth.birthDate')}
          />
          {error ? (
            <Text style={styles.error} testID="signup-error">
              {error}
            </Text>
          ) : null}
          <View style={styles.consentRow}>
            <Pressable
              testID="signup-consent-box"
              onPress={() => setConsent((given) => !given)}
              style={[styles.box, consent && styles.boxTicked]}
              hitSlop={8}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: consent }}
            >
              {consent ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
            <Pressable testID="signup-kvkk-label" onPress={toggleKvkk} style={styles.labelPress}>
              <Text style={styles.label}>{t('auth.kvkkApproval')}</Text>
            </Pressable>
          </View>
          <PrimaryButton
            testID="signup-submit"
            text={t('common.next')}
            onPress={() => void handleRegister()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <KvkkNoticeSheet visible={noticeOpen} onClose={() => setNoticeOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: getScaledSize(spacing.lg), paddingBottom: getScaledSize(spacing.xl) },
  photo: { marginVertical: getScaledSize(spacing.lg) },
  error: {
    ...typography.bodyMediumRegular,
    color: colors.error,
    marginBottom: getScaledSize(spacing.md),
  },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getScaledSize(spacing.lg),
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary },
  tick: { color: colors.white, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  labelPress: { flex: 1, marginLeft: spacing.sm, paddingVertical: spacing.xs },
  label: { ...typography.bodyMediumSemiBold, color: colors.text, textDecorationLine: 'underline' },
});
