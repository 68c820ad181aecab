// The host's own web window for outside addresses: no bridge, and a bar with a back button to
// close it.
import { createWindow } from './createWindow.ts';
import { records } from './records.ts';
import { showWindow } from './windowStack.ts';

let opened = 0;

export function openWebWindow(url: URL, openerId: string | null): void {
  records.webWindows.push(url.href);
  const id = `__web__${++opened}`;
  createWindow(url, id, {
    openerId,
    bridged: false,
    styles: { titleNView: { autoBackButton: true, titleText: url.host, backgroundColor: '#f7f7f7' } },
  });
  showWindow(id);
}
