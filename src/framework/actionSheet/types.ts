// The action sheet of the service object. The choice comes back through the page hook
// onSheetClick(title, index).

export interface ActionSheet {
  open(title: string, entries: string[]): void;
}

export const SHEET_CANCEL = '取消';
