import { Pressable, StyleSheet, Text } from 'react-native';

import CodeBoxes from './CodeBoxes';
import { CODE_LENGTH } from './code/codeEntry';
import { useCodeDialog } from './code/useCodeDialog';
import DialogFrame from './DialogFrame';
import { getScaledSize } from './responsive';
import SecondaryButton from './SecondaryButton';
import { colors, spacing, typography } from './theme';
import { useTranslate } from '../i18n/catalog';

export interface CodeDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The number the code went to, shown in the description. */
  phoneNumber: string;
  /** Receives the four digits as soon as they are typed. */
  onVerify: (code: string) => void;
  onResendCode: () => void;
  /** While the host checks a code, typing waits, so one code is never sent twice at once. */
  busy?: boolean;
  /** Prefix of the test ids: `-modal`, `-description`, `-box`, `-code-input`, `-timer`, `-resend`, `-close`. */
  testIDPrefix: string;
}

/**
 * The dialog that confirms a phone number with the four-digit code sent to it: the code is handed on
 * as soon as it is complete, and a new one may be asked for when the 55-second countdown ends. Checking
 * the code, sending a new one and closing after success are the host's work.
 */
export default function CodeDialog({
  visible,
  onClose,
  phoneNumber,
  onVerify,
  onResendCode,
  busy,
  testIDPrefix,
}: CodeDialogProps) {
  const { t } = useTranslate();
  const { code, seconds, handleCodeChange, resend } = useCodeDialog({
    visible,
    onVerify,
    onResendCode,
    busy,
  });

  return (
    <DialogFrame visible={visible} onRequestClose={onClose} testID={`${testIDPrefix}-modal`}>
      <Text style={styles.title}>{t('auth.verificationTitle')}</Text>
      <Text style={styles.description} testID={`${testIDPrefix}-description`}>
        {t('auth.verificationDescription', { phone: phoneNumber })}
      </Text>
      <CodeBoxes
        code={code}
        length={CODE_LENGTH}
        onChangeText={handleCodeChange}
        boxTestIDPrefix={`${testIDPrefix}-box`}
        inputTestID={`${testIDPrefix}-code-input`}
        accessibilityLabel={t('auth.verificationTitle')}
        showInput={visible}
        style={styles.boxes}
      />
      {seconds > 0 ? (
        <Text style={styles.timer} testID={`${testIDPrefix}-timer`}>
          {t('auth.resendCodeTimer', { timer: seconds })}
        </Text>
      ) : (
        <Pressable
          testID={`${testIDPrefix}-resend`}
          onPress={resend}
          style={styles.resend}
          accessibilityRole="button"
        >
          <Text style={styles.resendText}>{t('auth.resendCode')}</Text>
        </Pressable>
      )}
      <SecondaryButton testID={`${testIDPrefix}-close`} text={t('common.close')} onPress={onClose} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h3, color: colors.text, textAlign: 'center' },
  description: {
    ...typography.bodyMediumRegular,
    color: colors.textGray,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  boxes: { marginVertical: getScaledSize(spacing.lg) },
  timer: {
    ...typography.bodyMediumRegular,
    color: colors.textGray,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  resend: { alignSelf: 'center', padding: spacing.xs, marginBottom: spacing.md },
  resendText: { ...typography.bodyMediumBold, color: colors.primary },
});
