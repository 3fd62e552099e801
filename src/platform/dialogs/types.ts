/** Plain native dialogs. */
export interface DialogsService {
  /** Yes/no question; resolves true when the first button (yes) is chosen. */
  confirm(message: string, title: string, buttons: readonly [string, string]): Promise<boolean>;
  /** A message with one button; resolves when it is dismissed. */
  alert(message: string, title: string, button: string): Promise<void>;
}
