import Toast from 'react-native-toast-message';

/** An error toast titled by `title`, or by the type in upper case when there is none. */
export function Notify({ type, message, title }: { type: string; message?: string; title?: string }): void {
  Toast.show({ type: 'error', text1: title || type.toUpperCase(), text2: message });
}
