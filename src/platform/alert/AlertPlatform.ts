/** One button of an alert, in the toolkit's own terms. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the alert (or Escape) closes it without a choice; off by default, as on the phone. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a modal alert; each button's `onPress` runs once the user picks it. */
export interface AlertPlatform {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** One alert waiting for the user, as a host draws it. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets a single "OK". */
  buttons: AlertButton[];
  cancelable: boolean;
}
