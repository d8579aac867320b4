import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import SecondaryButton from '../../../components/SecondaryButton';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { CODE_LENGTH, isCompleteCode, nextCode, RESEND_COUNTDOWN_SECONDS } from '../../auth/signInRules';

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
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);

  // Every opening and every hiding starts over: no digits, the full countdown.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setCode('');
    setSeconds(RESEND_COUNTDOWN_SECONDS);
  }

  useEffect(() => {
    if (!visible || seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [visible, seconds]);

  const handleCodeChange = (text: string) => {
    const next = nextCode(text, code);
    if (next === code) return;
    setCode(next);
    if (isCompleteCode(next)) onVerify(next);
  };

  const resend = () => {
    onResendCode();
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    setCode('');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="phone-verification">
          <Text style={styles.title}>{t('auth.verificationTitle')}</Text>
          <Text style={styles.description} testID="phone-verification-description">
            {t('auth.verificationDescription', { phone: phoneNumber })}
          </Text>
          <View style={styles.boxes}>
            {Array.from({ length: CODE_LENGTH }, (_, index) => (
              <View
                key={index}
                testID={`phone-verification-box-${index}`}
                style={[
                  styles.box,
                  index < code.length && styles.filledBox,
                  index === code.length && styles.nextBox,
                ]}
              >
                <Text style={styles.digit}>{code[index] ?? ''}</Text>
              </View>
            ))}
            {visible && (
              <TextInput
                testID="phone-verification-input"
                value={code}
                onChangeText={handleCodeChange}
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
                autoFocus
                caretHidden
                style={styles.hiddenInput}
                accessibilityLabel={t('auth.verificationTitle')}
              />
            )}
          </View>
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
    </Modal>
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
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: getScaledSize(spacing.lg),
  },
  box: {
    width: getScaledSize(56),
    height: getScaledSize(50),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBox: { borderColor: colors.primary },
  nextBox: { borderWidth: 2, borderColor: colors.primary },
  digit: { fontFamily: fontFamily.bold, fontSize: getFontSize(22), color: colors.text },
  // Laid over the boxes so a tap anywhere on them opens the number pad.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  timer: {
    ...typography.bodyMediumRegular,
    color: colors.textGray,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  resend: { alignSelf: 'center', padding: spacing.xs, marginBottom: spacing.md },
  resendText: { ...typography.bodyMediumBold, color: colors.primary },
});
