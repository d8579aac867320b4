import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslate } from '../i18n/catalog';
import { responsive } from './responsive';
import { theme } from './theme';

export interface AlertRequest {
  title: string;
  message: string;
  callback?: () => unknown;
  image?: ImageSourcePropType;
}

type Opener = (request: AlertRequest) => void;

/** The opener of the one mounted host; empty until the root mounts it. */
let currentAlert: Opener | null = null;

export const CALLBACK_DELAY_MS = 300;

/**
 * Opens the global alert. The third argument is a callback when it is a function (then the fourth
 * is the picture), otherwise the picture. With no host mounted the call is dropped.
 */
export function showCustomAlert(
  title: string,
  message: string,
  callbackOrImage?: (() => unknown) | ImageSourcePropType,
  image?: ImageSourcePropType,
): void {
  const request: AlertRequest =
    typeof callbackOrImage === 'function'
      ? { title, message, callback: callbackOrImage, image }
      : { title, message, image: callbackOrImage };
  currentAlert?.(request);
}

export function CustomAlert() {
  const { t } = useTranslate();
  const [visible, setVisible] = useState(false);
  const [request, setRequest] = useState<AlertRequest>({ title: '', message: '' });
  const [pending, setPending] = useState<(() => unknown) | undefined>(undefined);

  useEffect(() => {
    currentAlert = (next) => {
      setRequest(next);
      // Wrapped so React stores the function rather than calling it as an updater.
      setPending(() => next.callback);
      setVisible(true);
    };
    return () => {
      currentAlert = null;
    };
  }, []);

  const close = () => {
    setVisible(false);
    const callback = pending;
    setPending(undefined);
    if (callback) setTimeout(() => void callback(), CALLBACK_DELAY_MS);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="custom-alert" accessibilityRole="alert">
          <View style={styles.titleBand}>
            <Text style={styles.title} testID="custom-alert-title">
              {request.title ?? ''}
            </Text>
          </View>
          {request.image ? (
            <Image
              source={request.image}
              style={styles.image}
              resizeMode="contain"
              testID="custom-alert-image"
            />
          ) : null}
          <Text style={styles.message} testID="custom-alert-message">
            {request.message ?? ''}
          </Text>
          <View style={styles.rule} />
          <Pressable
            onPress={close}
            style={styles.button}
            accessibilityRole="button"
            testID="custom-alert-button"
          >
            <Text style={styles.buttonLabel}>{t('notifications.alertButton')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: responsive.dimensions.width * 0.85,
    backgroundColor: theme.colors.background,
    borderRadius: theme.borderRadius.sm,
    overflow: 'hidden',
  },
  titleBand: {
    backgroundColor: theme.colors.primary,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xmd,
  },
  title: { ...theme.typography.bodyLargeBold, color: theme.colors.white, textAlign: 'center' },
  image: { width: 200, height: 120, alignSelf: 'center', marginTop: theme.spacing.xmd },
  message: {
    ...theme.typography.bodyMediumRegular,
    color: theme.colors.text,
    textAlign: 'center',
    paddingHorizontal: theme.spacing.xmd,
    paddingVertical: theme.spacing.lg,
  },
  rule: { height: 1, backgroundColor: theme.colors.surface },
  button: { paddingVertical: theme.spacing.md, alignItems: 'center' },
  buttonLabel: { ...theme.typography.bodyLargeBold, color: theme.colors.primary },
});
