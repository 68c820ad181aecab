// A new text on the title button that setTitleBtn put there. The page's own bar holds that button
// already, and a second setTitleBtn would put another beside it; a native bar draws its one
// button again with the new text.

export function renameTitleButton(text: string): void {
  const button = document.querySelector('#title_right #title_btn');
  if (button) button.textContent = text;
  else window.setTitleBtn(text);
}
