/*
 * Draws the sign-up photo as one round button with a badge in its corner. The parent holds the
 * picture's URI and does the picking in `onPress`, so a new picture appears once the parent passes
 * it back as `photo`. Until then a blank user icon takes its place.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BlankUserIcon, PencilIcon } from '../../../components/icons';
import { getScaledSize } from '../../../components/responsive';
import { colors } from '../../../components/theme';

export interface ProfileImageSelectorProps {
  /**
   * URI of the chosen picture; null, and an empty string as well, shows the blank icon.
   */
  photo: string | null;
  onPress: () => void;
}

const SIZE = 120;

/** The round photo of the sign-up form, with a pencil badge; a tap picks another. */
export default function ProfileImageSelector({ photo, onPress }: ProfileImageSelectorProps) {
  return (
    <Pressable
      testID="signup-photo"
      onPress={onPress}
      style={styles.wrapper}
      accessibilityRole="button"
      accessibilityLabel="Profil fotoğrafı"
    >
      <View style={styles.circle}>
        {photo ? (
          <Image
            testID="signup-photo-image"
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="cover"
          />
        ) : (
          <BlankUserIcon width={getScaledSize(SIZE)} height={getScaledSize(SIZE)} />
        )}
      </View>
      <View style={styles.badge}>
        <PencilIcon width={24} height={24} />
      </View>
    </Pressable>
  );
}

/**
 * Only the circle clips its content. The wrapper around it does not, so the badge, placed against
 * the wrapper, keeps its full shape over the circle's edge.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE },
  badge: { position: 'absolute', right: 4, bottom: 4 },
});
