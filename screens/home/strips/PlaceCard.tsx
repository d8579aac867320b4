/*
 * Draws a picture card with its number and title on a badge, a spinner while the picture loads and
 * a message when it fails. Loading and failure are tracked per picture: the image's load and error
 * events end the loading state, and a changed image prop resets both flags during render.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getScaledSize } from '../../../components/responsive';
import { colors, fontFamily } from '../../../components/theme';
import { placeCardSource, type CardPicture } from './stripRules';

export interface PlaceCardProps {
  title: string;
  order: number;
  image: CardPicture;
  onPress: () => void;
  testID?: string;
}

export const PLACE_CARD_WIDTH = getScaledSize(250);
export const PLACE_CARD_HEIGHT = getScaledSize(200);

const IMAGE_FAILED = 'Resim yüklenemedi';

/** A numbered must-visit card; it asks the server for its picture afresh each time it mounts. */
export default function PlaceCard({ title, order, image, onPress, testID }: PlaceCardProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Remembers which picture the two flags belong to, so a changed prop can be noticed.
  const [loadedImage, setLoadedImage] = useState(image);

  // A new picture starts over: spinner on, no failure.
  if (loadedImage !== image) {
    // Setting state during render makes React run the component again before it draws the
    // children, so the old picture's failure is never shown over the new one. This line must stay:
    // it makes the condition false on the next pass, and without it the renders would loop.
    setLoadedImage(image);
    setLoading(true);
    setFailed(false);
  }

  // One address per mount: a new one on each render would start a new download and a new layer.
  const [mountedAt] = useState(Date.now);
  // mountedAt never changes after mounting, so in practice a new source is built when the image
  // changes. Redraws caused by the loading flags keep the same object.
  const source = useMemo(() => placeCardSource(image, mountedAt), [image, mountedAt]);

  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.card}>
      {loading && (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.primary}
          testID={testID && `${testID}-loading`}
        />
      )}
      <Image
        // A new picture replaces the old one, rather than waiting above it until it loads.
        key={typeof image === 'string' ? image : 'local'}
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="none"
        onLoad={() => setLoading(false)}
        onError={(event) => {
          // Both flags are set because onLoad does not fire after a failure; the spinner would
          // otherwise keep turning behind the message.
          setFailed(true);
          setLoading(false);
          console.log(
            '[ERROR] Failed to load image:',
            event?.error,
            typeof image === 'string' ? image : 'local-image',
          );
        }}
      />
      {failed && (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{IMAGE_FAILED}</Text>
        </View>
      )}
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${order}. ${title}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The failure layer, veil and badge follow the picture in the tree and so lie over it, while the
 * spinner lies beneath.
 */
const styles = StyleSheet.create({
  card: {
    width: PLACE_CARD_WIDTH,
    height: PLACE_CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  spinner: { ...StyleSheet.absoluteFill },
  failure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.error, textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    backgroundColor: colors.blue,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  badgeText: { fontFamily: fontFamily.bold, fontSize: getScaledSize(12), color: colors.white },
});
