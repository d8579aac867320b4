import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import CodeBoxes from '../../../components/CodeBoxes';
import SecondaryButton from '../../../components/SecondaryButton';
import { getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { CODE_LENGTH } from '../../auth/signInRules';
import { useCodeDialog } from '../../auth/useCodeDialog';

export interface PhoneVerificationModalProps {
  visible: boolean;
  onClose: () => void;
  phoneNumber: string;
  /** Runs with the four digits each time the code becomes complete. */
  onVerify: (code: string) => void;
  onResendCode: () => void;
}

export default function PhoneVerificationModal({
  visible,
  onClose,
  phoneNumber,
  onVerify,
  onResendCode,
}: PhoneVerificationModalProps) {
  const { t } = useTranslate();
  const { code, seconds, handleCodeChange, resend } = useCodeDialog({ visible, onVerify, onResendCode });

  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="phone-verification">
          <Text style={styles.title}>{t('auth.verificationTitle')}</Text>
          <Text style={styles.description} testID="phone-verification-description">
            {t('auth.verificationDescription', { phone: phoneNumber })}
          </Text>
          <CodeBoxes
            code={code}
            length={CODE_LENGTH}
            onChangeText={handleCodeChange}
            boxTestIDPrefix="phone-verification-box"
            inputTestID="phone-verification-input"
            accessibilityLabel={t('auth.verificationTitle')}
            boxWidth={56}
            showInput={visible}
            style={styles.boxes}
          />
          {seconds > 0 ? (
            <Text style={styles.timer} testID="phone-verification-countdown">
              {t('auth.resendCodeTimer', { timer: seconds })}
            </Text>
          ) : (
            <Pressable
              testID="phone-verification-resend"
              onPress={resend}
              style={styles.resend}
              accessibilityRole="button"
            >
              <Text style={styles.resendText}>{t('auth.resendCode')}</Text>
            </Pressable>
          )}
          <SecondaryButton testID="phone-verification-close" text={t('common.close')} onPress={onClose} />
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: getScaledSize(spacing.lg),
  },
  card: { backgroundColor: colors.white, borderRadius: borderRadius.lg, padding: spacing.xmd },
  title: { ...typography.h3, color: colors.text, textAlign: 'center' },
  description: {
    ...typography.bodyMediumRegular,
    color: colors.textGray,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  boxes: {
    marginVertical: getScaledSize(spacing.lg),
  },
  timer: {
    ...typography.bodyMediumRegular,
    color: colors.textGray,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  resend: { alignSelf: 'center', padding: spacing.xs, marginBottom: spacing.md },
  resendText: { ...typography.bodyMediumBold, color: colors.primary },
});
