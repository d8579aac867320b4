import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import AnimatedDrawingHost from '../../components/AnimatedDrawingHost';
import { WordmarkAnimation } from '../../components/brandMarks';
import { showCustomAlert } from '../../components/CustomAlert';
import PhoneInput from '../../components/PhoneInput';
import PrimaryButton from '../../components/PrimaryButton';
import { getFontSize, getScaledSize, wp } from '../../components/responsive';
import SecondaryButton from '../../components/SecondaryButton';
import { colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import { login } from '../../store/slices/auth';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { describeFailure } from '../../services/apiClient';
import { isLoginNumberAcceptable } from './signInRules';

export default function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const { t } = useTranslate();
  const [localDigits, setLocalDigits] = useState('');
  const [fullNumber, setFullNumber] = useState('');

  const handleLogin = async () => {
    try {
      if (!isLoginNumberAcceptable(localDigits)) {
        showCustomAlert(t('common.error'), t('errors.invalidPhone'));
        return;
      }
      const outcome = await dispatch(login({ phoneNumber: fullNumber }));
      if (login.fulfilled.match(outcome)) {
        navigation.navigate('Verification', {
          phoneNumber: fullNumber,
          // Passed on as it came: the code screen turns a missing id away itself.
          userId: outcome.payload.userId ?? '',
          fromRegister: false,
        });
      } else {
        showCustomAlert(t('common.error'), t('errors.loginError'));
      }
    } catch (error) {
      console.error('Login hatası:', describeFailure(error));
      showCustomAlert(t('common.error'), t('errors.unknownError'));
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-Login">
      <AppStatusBar content="dark" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.wordmark}>
            <AnimatedDrawingHost source={WordmarkAnimation} width={wp(60)} />
          </View>
          <Text style={styles.title}>{t('auth.loginTitle')}</Text>
          <PhoneInput
            testID="login-phone"
            value={localDigits}
            onChangeText={setLocalDigits}
            onFullNumberChange={setFullNumber}
            placeholder={t('auth.phoneNumber')}
            onSubmitEditing={() => void handleLogin()}
          />
          <PrimaryButton
            testID="login-submit"
            text={t('auth.login')}
            onPress={() => void handleLogin()}
            loading={loading}
          />
          <SecondaryButton
            testID="login-signup"
            text={t('auth.signup')}
            onPress={() => navigation.navigate('SignupScreen')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: getScaledSize(spacing.lg),
    paddingVertical: getScaledSize(spacing.xl),
  },
  wordmark: { marginBottom: getScaledSize(spacing.lg) },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(48),
    lineHeight: getFontSize(50),
    color: colors.blacktheme,
    marginBottom: getScaledSize(spacing.xl),
  },
});
