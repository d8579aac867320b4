/*
 * Draws the current global alert as a title band, an optional picture, a message and one button.
 * The content is read from the alert store during render, and this component takes no subscription
 * of its own. It therefore relies on its hosts, the root alert and the sheet slot, to watch the
 * store's version and render it again. They also decide whether it shows at all, by visibility and
 * topmost slot.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../i18n/catalog';
import { closeAlert, currentAlert } from './alertStore';
import { responsive } from './responsive';
import { theme } from './theme';

/** The dimmed page and the alert box; drawn in the root layer or inside the topmost open sheet. */
export function AlertBox() {
  const { t } = useTranslate();
  const { request } = currentAlert();
  // A missing title or message becomes empty text, while a missing picture is left out entirely.
  // The backdrop has no press handler, so tapping outside the box does nothing and the button is
  // the way to close from here.
  return (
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
          onPress={closeAlert}
          style={styles.button}
          accessibilityRole="button"
          testID="custom-alert-button"
        >
          <Text style={styles.buttonLabel}>{t('notifications.alertButton')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box width is worked out once at load: a 400-point screen width gives 340. Hiding the
 * overflow lets the rounded box clip the square corners of the title band.
 */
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
