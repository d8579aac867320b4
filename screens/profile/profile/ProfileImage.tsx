/*
 * Shows a round picture or a blank drawing, with a pencil badge, and opens the photo library on a
 * press. The picked address goes to onImageChange and is not kept here, so the picture changes
 * only when the parent passes a new imageUri.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlankUserIcon, PencilIcon } from '../../../components/icons';
import { colors } from '../../../components/theme';
import { pickLibraryPhoto } from '../../../platform/imagePicker';

export interface ProfileImageProps {
  /** The picture's address; none shows the blank user drawing. */
  imageUri?: string | null;
  onImageChange?: (uri: string) => void;
  size?: number;
}

const PHOTO_OPTIONS = { quality: 0.7, maxWidth: 500, maxHeight: 500 } as const;
/**
 * Fixed, so the badge does not scale with size. At the default 100 it covers 75 to 100 on both
 * axes, in the bottom right corner.
 */
const BADGE_SIZE = 25;

/** The round profile picture; a press picks another from the photo library. */
export default function ProfileImage({ imageUri, onImageChange, size = 100 }: ProfileImageProps) {
  const pick = async () => {
    try {
      const uri = await pickLibraryPhoto(PHOTO_OPTIONS);
      // An empty result reports nothing, so the parent never receives a blank address.
      if (uri) onImageChange?.(uri);
    } catch (error) {
      // The press handler discards the promise, so failures must end here or they would become
      // unhandled rejections. An error thrown directly by onImageChange lands here too.
      console.error('Image picker error:', error instanceof Error ? error.message : String(error));
    }
  };

  // Half the side as radius makes the square a circle: size 100 gives radius 50. The image and its
  // clipping wrapper share it.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID="profile-image"
      onPress={() => void pick()}
      style={[styles.wrapper, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel="Profil fotoğrafı"
    >
      {imageUri ? (
        <View style={[styles.circle, circle]}>
          <Image
            testID="profile-image-picture"
            source={{ uri: imageUri }}
            style={circle}
            contentFit="cover"
          />
        </View>
      ) : (
        <View testID="profile-image-blank">
          <BlankUserIcon width={size} height={size} />
        </View>
      )}
      <View style={styles.badge}>
        <PencilIcon width={BADGE_SIZE} height={BADGE_SIZE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center' },
  circle: { backgroundColor: colors.surface, overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
