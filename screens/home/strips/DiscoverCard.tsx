/*
 * Draws a pressable article card with a picture box of fixed height above a text body. The caller
 * may set the width; the height follows from the box and the text, so a two-line title makes a
 * taller card than a one-line title.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getScaledSize } from '../../../components/responsive';
import { colors, fontFamily } from '../../../components/theme';

export interface DiscoverCardProps {
  title: string;
  location: string;
  /** A full address. */
  imageUrl: string;
  onPress: () => void;
  /** 180 when not given or 0. */
  width?: number;
  testID?: string;
}

/**
 * Applied through || rather than as a parameter default, so a width of 0 also gives 180; a
 * parameter default would catch just undefined and let the card collapse.
 */
export const DISCOVER_CARD_WIDTH = 180;

/** An article card: the cover picture over the title and the place. */
export default function DiscoverCard({
  title,
  location,
  imageUrl,
  onPress,
  width,
  testID,
}: DiscoverCardProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { width: width || DISCOVER_CARD_WIDTH }]}
    >
      <View style={styles.pictureBox}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <View style={styles.veil} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
          {location}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Clipping on the card rounds the picture's top corners, as the picture has no radius of its own.
 * The box's surface colour shows while there is no picture, for instance when imageUrl is "".
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pictureBox: { height: 140, width: '100%', backgroundColor: colors.surface },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(189, 189, 189, 0.05)' },
  body: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 12 },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getScaledSize(12),
    lineHeight: 20,
    color: colors.blacktheme,
  },
  place: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.textGray, marginTop: 2 },
});
