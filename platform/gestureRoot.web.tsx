import { View, type ViewProps } from 'react-native';

/** No screen uses native gestures on the web: a plain view keeps the gesture library out of the build. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
