// The chat with one peer: the stored history, what arrives while the page is open, typed texts,
// pictures from the camera or the gallery, and the voice button. The page signs in to the IM
// service by itself; every message it hears or sends is kept in the device's chat store.
import '../framework/im/imSettings.ts';
import { chatKeys, readRows } from '../framework/im/chatStore.ts';
import { pageChatStorage } from '../framework/im/index.ts';
import { definePage, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { preview } from '../platform/kit/index.ts';
import { renderTemplate } from '../platform/template/index.ts';
import { textOf } from '../platform/text.ts';
import { isWebAddress } from '../platform/webAddress.ts';
import {
  type ChatMessage,
  LINE_BREAK,
  peerOf,
  recordFromHistory,
  recordOfMessage,
  textToSend,
} from './im/chatRecord.ts';
import { imAccount } from './im/credentials.ts';
import { drawChatPicture } from './im/pictures.ts';
import { type Recorder, voiceButton } from './im/voiceButton.ts';

export const PICTURE_SHEET = '选择图片';
export const MORE_SHEET = '其他功能';
export const PICTURE_CHOICES = [{ title: '拍照' }, { title: '从相册选择' }];
export const TEXT_NOT_SENT = '消息发送失败，请稍后再试';
export const SOUND_NOT_PLAYED = '无法播放该录音';
/** a tap on the send button takes the keyboard away; the text box gets it back at once and again */
export const REFOCUS_MS = 150;

const ICON = {
  camera: 'icon-xiangji',
  send: 'icon-fasong',
  voice: 'icon-yuyin',
  keyboard: 'icon-jianpan',
} as const;

function element<T extends HTMLElement>(selector: string): T {
  const found = document.querySelector<T>(selector);
  if (!found) throw new Error(`the chat page lacks ${selector}`);
  return found;
}

const ui = {
  body: document.body,
  footer: element('footer'),
  content: element('.vk-content'),
  footerLeft: element('.footer-left'),
  btnMsgImage: element('#msg-image'),
  boxMsgText: element<HTMLTextAreaElement>('#msg-text'),
  boxMsgSound: element<HTMLButtonElement>('#msg-sound'),
  footerRight: element('.footer-right'),
  btnMsgType: element('#msg-type'),
  footerOther: element('.footer-right-other'),
  areaMsgList: element('#msg-list'),
  boxSoundAlert: element('#sound-alert'),
  audioTips: element('#audio_tips'),
  h: element('#h'),
};

/** the peer's IM user name */
let peer = '';
let record: ChatMessage[] = [];

function bindMsgList(): void {
  ui.areaMsgList.innerHTML = renderTemplate('msg-template', { record, lineBreak: LINE_BREAK });
  const items = ui.areaMsgList.querySelectorAll<HTMLElement>('.msg-item');
  items.forEach((item) => {
    const image = item.querySelector<HTMLImageElement>('img.msg-picture');
    if (image)
      drawChatPicture(image, textOf(image.dataset.picture), item.classList.contains('msg-item-self'));
  });
  items[items.length - 1]?.scrollIntoView({ block: 'end' });
}

function getData(): void {
  record = recordFromHistory(readRows(pageChatStorage, chatKeys.log(peer)));
  bindMsgList();
}

/** Shows an own text at once and sends it; once the service has it, the store keeps it too. */
function send(message: ChatMessage): void {
  record.push(message);
  bindMsgList();
  window.hxSendMessage(peer, message.content, (outcome: string) => {
    if (outcome === 'success') {
      window.hxInsertData({ from: peer, data: message.content }, 'text', 'self');
      return;
    }
    message.failed = true;
    bindMsgList();
    window.qv.toast(TEXT_NOT_SENT);
  });
}

/** Always the stored account: the UI test mode's account is the conversation list's alone. */
function signIn(): void {
  const { user, password } = imAccount({
    read: (key) => window.qv.storage.getItem(key),
    uiTest: false,
    testPassword: '',
  });
  window.hxLogin(user, password);
}

// ------------------------------------------------------------------ the footer

function holdsText(): boolean {
  return ui.boxMsgText.value.trim() !== '';
}

/** The send icon while the box holds text, else the camera; the box grows with its lines. */
function onTextInput(): void {
  const typed = holdsText();
  ui.btnMsgType.classList.toggle(ICON.send, typed);
  ui.btnMsgType.classList.toggle(ICON.camera, !typed);
  ui.h.textContent = `${ui.boxMsgText.value} `;
  ui.boxMsgText.style.height = ui.boxMsgText.value === '' ? '' : `${Math.max(34, ui.h.offsetHeight)}px`;
}

function onFooterRightRelease(): void {
  if (!ui.btnMsgType.classList.contains(ICON.send)) {
    window.qv.openSheet(PICTURE_SHEET, PICTURE_CHOICES);
    return;
  }
  ui.boxMsgText.focus();
  setTimeout(() => ui.boxMsgText.focus(), REFOCUS_MS);
  send({ sender: 'self', type: 'text', content: textToSend(ui.boxMsgText.value) });
  ui.boxMsgText.value = '';
  ui.boxMsgText.dispatchEvent(new Event('input'));
}

function switchInputMode(): void {
  const toVoice = ui.boxMsgSound.hidden === true;
  ui.boxMsgSound.hidden = !toVoice;
  ui.boxMsgText.hidden = toVoice;
  ui.btnMsgImage.classList.toggle(ICON.voice, !toVoice);
  ui.btnMsgImage.classList.toggle(ICON.keyboard, toVoice);
  if (!toVoice) ui.boxMsgText.focus();
}

// The host gives the pages no sound recorder, so nothing is recorded; the button still walks a
// person through a recording, and says when one was too short.
const recorder: Recorder = {
  start: () => console.log('voice note: no recorder on this device'),
  stop: () => {},
};

const voice = voiceButton({
  overlay: ui.boxSoundAlert,
  tip: ui.audioTips,
  recorder,
  now: () => Date.now(),
  later: (fn, ms) => setTimeout(fn, ms),
  minSoundTime: () => pageConfig('mQuvo').Hx.minSoundTime,
});

function bindVoiceButton(button: HTMLElement): void {
  button.addEventListener('pointerdown', (event) => {
    event.preventDefault();
    button.setPointerCapture?.(event.pointerId);
    voice.press(event.clientY);
  });
  button.addEventListener('pointermove', (event) => voice.move(event.clientY));
  button.addEventListener('pointerup', () => voice.release());
  button.addEventListener('pointercancel', () => voice.release());
  button.addEventListener('contextmenu', (event) => event.preventDefault());
}

function playSound(item: Element | null): void {
  const address = textOf(item?.getAttribute('msg-content'));
  if (!isWebAddress(address)) {
    window.qv.toast(SOUND_NOT_PLAYED);
    return;
  }
  new Audio(address).play().catch(() => window.qv.toast(SOUND_NOT_PLAYED));
}

function pickPicture(index: number, use: (path: string) => void): void {
  if (index === 1) window.qv.img.openCamera(use);
  else if (index === 2) window.qv.img.openGalley(use, 1);
}

ui.boxMsgText.addEventListener('input', onTextInput);
ui.footerRight.addEventListener('click', onFooterRightRelease);
ui.footerLeft.addEventListener('click', switchInputMode);
ui.footerOther.addEventListener('click', () => window.qv.openSheet(MORE_SHEET, PICTURE_CHOICES));
bindVoiceButton(ui.boxMsgSound);
window.qv.onClick('.msg-item[msg-type="sound"] .msg-content-inner', (inner) =>
  playSound(inner.closest('.msg-item')),
);
preview.enable();

/** the chat's own message code, by the names it is known by on the page */
export const imChatGlobals = {
  bindMsgList,
  send,
  get record(): ChatMessage[] {
    return record;
  },
};

installGlobals(imChatGlobals);

definePage({
  onRead() {
    peer = textOf(window.getUrlParam('userid'));
    const username = window.getUrlParam('username');
    // the peer's name is the whole title, on the bar the page start has drawn
    window.setTitleName(window.isNull(username) ? '' : username);
    getData();
    signIn();
  },
  getData,
  addDataToList(message, type, isSelf) {
    window.hxInsertData(message, type, isSelf);
    if (peerOf(message) !== peer) return;
    record.push(recordOfMessage(message, type, isSelf));
    bindMsgList();
  },
  onSheetClick(title, index) {
    const choice = Number(index);
    if (title === PICTURE_SHEET) pickPicture(choice, (path) => window.hxSendImg(peer, path));
    else if (title === MORE_SHEET) pickPicture(choice, () => {});
  },
});
