// The host's own drawing over the pages: the status bar, the waiting dialog, toasts, alerts and
// action sheets.

export interface StatusBarApi {
  setBackground(color: string): void;
  setStyle(style: 'light' | 'dark'): void;
  setFullscreen(on: boolean): void;
  current(): { background: string; style: 'light' | 'dark'; fullscreen: boolean };
}

export interface WaitingHandle {
  close(): void;
}

export interface ActionSheetSpec {
  title?: string;
  /** text of the cancel button (index 0) */
  cancel: string;
  buttons: { title: string }[];
}

export interface NativeUiApi {
  /** The native waiting dialog; one handle per call. */
  showWaiting(text: string, options?: { image?: string }): WaitingHandle;
  closeWaiting(): void;
  /** The host's own toast. */
  toast(text: string, options?: { duration?: 'short' | 'long' }): void;
  /** The native alert; onClose runs when it is dismissed. */
  alert(message: string, onClose?: () => void, title?: string, button?: string): void;
  /** The native action sheet: index 0 is cancel, 1..n the buttons in order. */
  actionSheet(spec: ActionSheetSpec, onChoice: (index: number) => void): void;
}
