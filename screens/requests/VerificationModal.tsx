import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../components/SheetModal';
import CodeBoxes from '../../components/CodeBoxes';
import { colors, fontFamily } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { CODE_LENGTH } from '../auth/signInRules';
import { useCodeDialog } from '../auth/useCodeDialog';

export interface VerificationModalProps {
  visible: boolean;
  onClose: () => void;
  phoneNumber: string;
  /** Receives the four digits as soon as they are typed. */
  onVerify: (code: string) => void;
  onResendCode: () => void;
  /** While the host checks a code, typing waits, so one code is never sent twice at once. */
  busy?: boolean;
}

/** The four-digit code sent to a changed phone number, with a 55-second resend countdown. */
export default function VerificationModal({
  visible,
  onClose,
  phoneNumber,
  onVerify,
  onResendCode,
  busy,
}: VerificationModalProps) {
  const { t } = useTranslate();
  const { code, seconds, handleCodeChange, resend } = useCodeDialog({
    visible,
    onVerify,
    onResendCode,
    busy,
  });

  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="verification-modal">
          <Text style={styles.title}>{t('auth.verificationTitle')}</Text>
          <Text style={styles.description} testID="verification-description">
            {t('auth.verificationDescription', { phone: phoneNumber })}
          </Text>
          <CodeBoxes
            code={code}
            length={CODE_LENGTH}
            onChangeText={handleCodeChange}
            boxTestIDPrefix="verification-box"
            inputTestID="verification-code-input"
            accessibilityLabel={t('auth.verificationTitle')}
            showInput={visible}
            style={styles.boxes}
          />
          {seconds > 0 ? (
            <Text style={styles.timer} testID="verification-timer">
              {t('auth.resendCodeTimer', { timer: seconds })}
            </Text>
          ) : (
            <Pressable onPress={resend} testID="verification-resend" accessibilityRole="button">
              <Text style={styles.resend}>{t('auth.resendCode')}</Text>
            </Pressable>
          )}
          <Pressable
            onPress={onClose}
            style={styles.close}
            testID="verification-close"
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>{t('common.close')}</Text>
          </Pressable>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'stretch' },
  title: { fontFamily: fontFamily.bold, fontSize: 24, color: colors.text, textAlign: 'center' },
  description: {
    marginTop: 8,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: colors.textLight,
    textAlign: 'center',
  },
  boxes: { marginTop: 24 },
  timer: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: colors.text,
  },
  resend: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: 14,
    color: colors.primary,
  },
  close: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  closeText: { textAlign: 'center', fontFamily: fontFamily.bold, fontSize: 16, color: colors.text },
});
