import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ConfirmTexts {
  confirmText: string;
  cancelText: string;
}

/** The platform's own alert dialog; without buttons it shows a single "OK". */
export function showPlatformAlert(title: string, message: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** A two-answer question in the platform's own dialog; dismissing it counts as "no". */
export function confirmPlatform(title: string, message: string, texts: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: texts.cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
