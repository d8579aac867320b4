import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export type RichTextTagStyles = MixedStyleRecord;
export type RichTextBaseStyle = MixedStyleDeclaration;

export interface RichTextProps {
  html: string;
  /** The width the text may take, also the basis of percentage picture widths. */
  contentWidth: number;
  baseStyle?: RichTextBaseStyle;
  tagsStyles?: RichTextTagStyles;
  selectable?: boolean;
  testID?: string;
}
