/*
 * Shows a dialog with a picture, a title, a message and one button, or nothing at all while
 * `visible` is false. It keeps no state: the button and the frame's close request both call
 * `onButtonPress`, and the dialog stays up until the caller passes `visible` as false.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import DialogFrame from './DialogFrame';
import { ModalSuccessIcon } from './icons';
import PrimaryButton from './PrimaryButton';
import { wp } from './responsive';
import { colors, fontFamily, spacing } from './theme';

export interface SuccessModalProps {
  visible: boolean;
  title: string;
  message: string;
  buttonText: string;
  /**
   * Also runs when the frame asks to close, so it must not assume that the button itself was
   * pressed.
   */
  onButtonPress: () => void;
  /** A packaged picture or a remote address, in place of the default illustration. */
  image?: string | ImageSource | number;
}

/** The dialog that confirms a finished action; the caller hides it from `onButtonPress`. */
export default function SuccessModal({
  visible,
  title,
  message,
  buttonText,
  onButtonPress,
  image,
}: SuccessModalProps) {
  if (!visible) return null;
  // A string becomes `{ uri }`, the form in which the image takes an address; a packaged picture's
  // number or a ready source object passes through as it is. Only `undefined` selects the default
  // illustration below.
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <DialogFrame visible onRequestClose={onButtonPress} testID="success-modal" cardStyle={styles.card}>
      <View style={styles.picture}>
        {source !== undefined ? (
          <Image testID="success-modal-image" source={source} style={styles.picture} contentFit="contain" />
        ) : (
          <ModalSuccessIcon width={186} height={180} color={colors.primary} />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <PrimaryButton
        testID="success-modal-button"
        text={buttonText}
        onPress={onButtonPress}
        style={styles.button}
      />
    </DialogFrame>
  );
}

/**
 * `picture` styles both the holder and the image, so the text below starts at the same height with
 * either kind of picture. The card centres its children, which is why the button needs `stretch`
 * to fill the width.
 */
const styles = StyleSheet.create({
  card: { width: wp(85), padding: spacing.xl, alignItems: 'center' },
  picture: { width: 186, height: 180, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.primary,
    fontSize: 32,
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  message: {
    color: colors.blacktheme,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: fontFamily.medium,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  button: { alignSelf: 'stretch', borderRadius: 10 },
});
