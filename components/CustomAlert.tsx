import { useEffect } from 'react';

import { AlertLayer } from '../platform/alertLayer';
import { AlertBox } from './AlertBox';
import { currentAlert, closeAlert, registerHost, topSlot, useAlertVersion } from './alertStore';

export { CALLBACK_DELAY_MS, showCustomAlert, type AlertRequest } from './alertStore';

/** The one root host of the global alert, mounted once above the navigator. */
export function CustomAlert() {
  useAlertVersion();
  useEffect(registerHost, []);
  return (
    <AlertLayer visible={currentAlert().visible && topSlot() === null} onRequestClose={closeAlert}>
      <AlertBox />
    </AlertLayer>
  );
}
