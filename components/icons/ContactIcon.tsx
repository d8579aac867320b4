/*
 * Draws inside LineIcon, which fills in a missing size or colour and hands the resolved colour to
 * the function below; the flap dips from y = 7 to y = 13.
 */
import { Path, Rect } from 'react-native-svg';

import LineIcon, { lineStroke } from './LineIcon';
import type { IconProps } from './types';

/** An envelope: the contact entry. */
const ContactIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Rect x={3.25} y={5.25} width={17.5} height={13.5} rx={2.25} stroke={color} {...lineStroke} />
        <Path d="M4 7l8 6 8-6" stroke={color} {...lineStroke} />
      </>
    )}
  </LineIcon>
);

export default ContactIcon;
