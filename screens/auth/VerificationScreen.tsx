import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FavoriteTourParams, VerificationParams } from './authRoutes';
import type { RootStackParamList } from '../../navigation/routes';
import CodeBoxes from '../../components/CodeBoxes';
import { useCodeInput } from '../../components/code/useCodeDialog';
import HeaderWithBack from '../../components/HeaderWithBack';
import { KavrinoDogurlamaLogoIcon } from '../../components/icons';
import PrimaryButton from '../../components/PrimaryButton';
import { getFontSize, getScaledSize } from '../../components/responsive';
import { colors, fontFamily, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { showPlatformAlert } from '../../platform/dialog';
import { AppStatusBar } from '../../platform/statusBar';
import { resendOTP, verifyOTP } from '../../store/slices/auth';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { completeSignIn } from './completeSignIn';
import { describeFailure } from '../../services/apiClient';
import {
  CODE_LENGTH,
  isCompleteCode,
  isMissing,
  maskPhoneNumber,
  RESEND_COUNTDOWN_SECONDS,
} from './signInRules';
import { useCountdown } from './useCountdown';

const NUMBER_LINE_END = ' numaralı telefonunuza gelecek kodu girerek devam edebilirsiniz.';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Verification'>;

// The interest steps read this flag; the route's declared parameters do not name it yet.
const AFTER_SIGN_UP: FavoriteTourParams & { fromRegister: true } = { fromRegister: true };

export default function VerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Verification'>>();
  const params: Partial<VerificationParams> = route.params ?? {};
  const { phoneNumber, userId, fromRegister } = params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const error = useAppSelector((state) => state.auth.error);
  const { t } = useTranslate();

  const countdown = useCountdown(RESEND_COUNTDOWN_SECONDS);
  // One verification at a time: a fourth digit and a press of "Onayla" must not both reach /verify.
  const verifying = useRef(false);
  // Set before the first await, so quick repeated taps ask for one new code.
  const resending = useRef(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!isMissing(userId)) return;
    showPlatformAlert('Hata', 'Kullanıcı bilgisi bulunamadı');
    if (navigation.canGoBack()) navigation.goBack();
  }, [userId, navigation]);

  const handleVerifyCode = async (typed: string) => {
    if (isMissing(userId) || userId === undefined) {
      showPlatformAlert(t('common.error'), t('errors.unknownError'));
      return;
    }
    if (!isCompleteCode(typed) || verifying.current) return;
    verifying.current = true;
    try {
      const outcome = await dispatch(verifyOTP({ userId, code: typed }));
      if (!verifyOTP.fulfilled.match(outcome) || outcome.payload.success !== true) {
        verifying.current = false;
        showPlatformAlert(t('common.error'), t('errors.verificationError'));
        return;
      }
      await completeSignIn(outcome.payload, dispatch);
      navigation.reset(
        fromRegister
          ? { index: 0, routes: [{ name: 'FavoriteTour', params: AFTER_SIGN_UP }] }
          : { index: 0, routes: [{ name: 'Home' }] },
      );
    } catch (failure) {
      verifying.current = false;
      console.error('Doğrulama hatası:', describeFailure(failure));
      showPlatformAlert(t('common.error'), t('errors.unknownError'));
    }
  };

  const { code, handleCodeChange, setCode } = useCodeInput((typed) => void handleVerifyCode(typed));

  const handleResendCode = async () => {
    if (isMissing(userId) || isMissing(phoneNumber) || userId === undefined || phoneNumber === undefined) {
      return;
    }
    if (resending.current) return;
    resending.current = true;
    try {
      const outcome = await dispatch(resendOTP({ userId, phoneNumber }));
      if (resendOTP.fulfilled.match(outcome)) {
        countdown.restart();
        setCode('');
        input.current?.focus();
      }
    } catch (failure) {
      console.error('Resend hatası:', describeFailure(failure));
      showPlatformAlert(t('common.error'), t('errors.networkError'));
    } finally {
      resending.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-Verification">
      <AppStatusBar content="dark" />
      <HeaderWithBack title="Onay Kodu" />
      <View style={styles.content}>
        <KavrinoDogurlamaLogoIcon
          width={getScaledSize(160)}
          height={getScaledSize(40)}
          color={colors.primary}
        />
        <Text style={styles.title}>Lütfen Kodu Giriniz</Text>
        <Text style={styles.lead} testID="verification-number">
          {maskPhoneNumber(phoneNumber)}
          {NUMBER_LINE_END}
        </Text>

        <CodeBoxes
          code={code}
          length={CODE_LENGTH}
          onChangeText={handleCodeChange}
          boxTestIDPrefix="verification-box"
          inputTestID="verification-code-input"
          accessibilityLabel="Onay kodu"
          inputRef={input}
          style={styles.boxes}
        />

        {countdown.seconds > 0 ? (
          <Text style={styles.resendLine} testID="verification-countdown">
            {'Kodu '}
            <Text style={styles.seconds}>{countdown.seconds}</Text>
            {' saniye içinde tekrar gönderebilirsiniz.'}
          </Text>
        ) : (
          <Pressable
            testID="verification-resend"
            onPress={() => void handleResendCode()}
            disabled={loading}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            style={styles.resendLink}
          >
            <Text style={[styles.resendText, loading && styles.resendDisabled]}>{t('auth.resendCode')}</Text>
          </Pressable>
        )}

        <PrimaryButton
          testID="verification-submit"
          text="Onayla"
          onPress={() => void handleVerifyCode(code)}
        />
        {error ? (
          <Text style={styles.error} testID="verification-error">
            {error}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: getScaledSize(spacing.lg), paddingTop: getScaledSize(spacing.lg) },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(28),
    color: colors.blacktheme,
    marginTop: getScaledSize(spacing.xl),
  },
  lead: {
    ...typography.bodyLargeRegular,
    fontSize: getFontSize(16),
    color: colors.textGray,
    marginTop: getScaledSize(spacing.sm),
  },
  boxes: {
    marginTop: getScaledSize(spacing.xl),
    marginBottom: getScaledSize(spacing.lg),
  },
  resendLine: {
    ...typography.bodyMediumRegular,
    color: colors.textGray,
    textAlign: 'center',
    marginBottom: getScaledSize(spacing.lg),
  },
  seconds: { fontFamily: fontFamily.bold, color: colors.primary },
  resendLink: { alignSelf: 'center', marginBottom: getScaledSize(spacing.lg), padding: spacing.xs },
  resendText: { ...typography.bodyMediumBold, color: colors.primary },
  resendDisabled: { opacity: 0.5 },
  error: { ...typography.bodyMediumRegular, color: colors.error, textAlign: 'center' },
});
