import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlView, type HtmlViewHandle, type HtmlViewSettings } from '../../platform/webView';
import { dimensions } from '../responsive';
import { markFrame, type MarkWidth } from './markSize';

export type MarkProps = HtmlViewSettings & {
  width?: MarkWidth;
  height?: number;
  /** Ignored: the web view always takes the mark's own frame. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HtmlViewHandle>;
};

interface MarkViewProps extends MarkProps {
  page: string;
  ratio: number;
  testID: string;
}

/** One animated mark: its page in a transparent web view sized from the canvas ratio. */
export function MarkView({
  page,
  ratio,
  width,
  height,
  style: _ignored,
  ref,
  testID,
  ...settings
}: MarkViewProps) {
  const frame = markFrame(width, height, ratio, dimensions.width);
  return (
    <HtmlView
      {...settings}
      ref={ref}
      testID={testID}
      html={page}
      style={{ width: frame.width, height: frame.height, backgroundColor: 'transparent' }}
    />
  );
}
