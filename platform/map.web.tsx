import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../components/theme';
import type { StaticMapProps } from './mapTypes';

export type { MapCoordinate, StaticMapProps } from './mapTypes';

const formatDegrees = (value: number) => value.toFixed(4);

/**
 * The web's stand-in: no map script is fetched, so the box names the place and its coordinates.
 */
export function StaticMap({ center, title, description, onPress, style, testID }: StaticMapProps) {
  const body = (
    <View style={styles.body}>
      <Text style={styles.pin}>📍</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {description ? (
        <Text style={styles.text} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      <Text style={styles.text} testID={testID ? `${testID}-coordinates` : undefined}>
        {formatDegrees(center.latitude)}, {formatDegrees(center.longitude)}
      </Text>
    </View>
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {onPress ? (
        <Pressable style={styles.fill} onPress={onPress} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.border, overflow: 'hidden' },
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  pin: { fontSize: 20 },
  title: { ...typography.bodyMediumBold, color: colors.text },
  text: { ...typography.bodySmallRegular, color: colors.textGray },
});
