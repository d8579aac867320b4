/**
 * Every field may be left out; the drawing then uses its own defaults.
 */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}
