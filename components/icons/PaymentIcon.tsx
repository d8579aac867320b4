/*
 * Strokes a card through LineIcon, with a stripe at y = 9.75 that runs from one side of the frame
 * to the other and a short line below it.
 */
import { Path, Rect } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** A bank card: the payment methods entry. */
const PaymentIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Rect x={3.25} y={5.25} width={17.5} height={13.5} rx={2.25} stroke={color} {...lineStroke} />
        <Path d="M3.25 9.75h17.5M7 15h3" stroke={color} {...lineStroke} />
      </>
    )}
  </LineIcon>
);

export default PaymentIcon;
