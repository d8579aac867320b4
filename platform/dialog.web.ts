import type { ConfirmTexts, DialogButton } from './dialog';

export type { ConfirmTexts, DialogButton } from './dialog';

const joined = (title: string, message: string) => (message ? `${title}\n\n${message}` : title);

/**
 * React Native's Alert does nothing on the web, so the browser's own dialogs stand in. One button (or
 * none) is a plain alert whose action runs once it is closed; with a cancel button among several the
 * browser's OK / Cancel question picks between the first other button and the cancel button.
 */
export function showPlatformAlert(title: string, message: string, buttons: DialogButton[] = []): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (cancel && action) {
    const chosen = window.confirm(joined(title, message)) ? action : cancel;
    chosen.onPress?.();
    return;
  }
  window.alert(joined(title, message));
  (action ?? cancel)?.onPress?.();
}

export function confirmPlatform(title: string, message: string, _texts: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(joined(title, message)));
}
