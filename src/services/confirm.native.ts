/*
 * Turns the phone's alert into a promise: only the confirm button gives true, while the cancel
 * button and a dismissal without a choice give false.
 */
import { Alert } from 'react-native';

import type { ConfirmTexts } from './confirm';

export function confirmAction({ message, confirm, cancel }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
