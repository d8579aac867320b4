import { Suspense, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MarkWidth } from './brand/markSize';

export interface DrawingProps {
  width?: MarkWidth;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export interface AnimatedDrawingHostProps extends DrawingProps {
  /** The drawing to show, usually one of the on-demand marks of brandMarks. */
  source: ComponentType<DrawingProps>;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

/** Only the sizing properties that are set; absent, zero or empty ones are left out altogether. */
export function drawingProps({ width, height, style }: DrawingProps): DrawingProps {
  const props: DrawingProps = {};
  if (isSet(width)) props.width = width;
  if (isSet(height)) props.height = height;
  if (isSet(style) && !(Array.isArray(style) && style.length === 0)) props.style = style;
  return props;
}

/** Shows an animated drawing at a given size; nothing stands in its place while its code loads. */
export default function AnimatedDrawingHost({ source: Drawing, ...size }: AnimatedDrawingHostProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...drawingProps(size)} />
    </Suspense>
  );
}
