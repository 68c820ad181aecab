// The red-packet dialogs: the reward notice and the opened red-packet card. Each stands over a
// mask of its own (the page global mask_rp holds the newest), and closing that mask removes the
// dialog it was made for.
import './redPacket.css';
import { goUrl } from '../framework/navigation.ts';
import { isNull } from '../framework/utils.ts';
import { createMask, el, type MaskHandle, onTap } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { prepend } from './dom.ts';
import { addUIImgs } from './grids.ts';
// The card is a framework template. `it` is the card's view (cardView): `row` holds the red
// packet's fields as text, `header` the header picture (empty for none), `hasLink` and `hasGoods`
// whether those rows show, `goodsImg` the goods picture. Its link is no anchor with an address:
// it opens only through the card's tap handler.
import renderCard from './redPacketCard.eta?template';

export interface RewardNotice {
  title?: unknown;
  money?: unknown;
  content?: unknown;
  info?: unknown;
}

/** A row of the red-packet list, with the row number and the two button labels the page adds. */
export type RedPacket = Record<string, unknown>;

/** The header picture by the way the red packet was sent, relative to the page. */
const HEADER_PICTURES = ['dasheng', 'circle', 'fans', 'near', 'share', 'redpact'];
const PICTURE_FOLDER = 'img/quvo/redpact/';

/** The header picture of a send type, compared loosely ("1" as 1); empty for any other type. */
export function headerPicture(type: unknown): string {
  const at = HEADER_PICTURES.findIndex((_name, i) => type == i + 1);
  return at < 0 ? '' : `${PICTURE_FOLDER}${HEADER_PICTURES[at]}.png`;
}

const CARD_FIELDS = [
  'id',
  'user_headimg',
  'user_nickname',
  'rp_title',
  'rp_body',
  'rp_url',
  'goods_name',
  'goods_show_money',
  'rp_ds_id',
  'i',
  'btn1',
  'btn2',
] as const;

/** What the card's template shows of a red packet: every field as text. */
export function cardView(record: RedPacket) {
  const row = Object.fromEntries(CARD_FIELDS.map((name) => [name, textOf(record[name])]));
  const images = Array.isArray(record.img) ? record.img : [];
  return {
    row,
    header: headerPicture(record.rp_add_type),
    hasLink: !isNull(record.rp_url),
    hasGoods: !isNull(record.goods_id),
    goodsImg: textOf(images[0]),
  };
}

/** What the red-packet dialogs of the framework revisions differ in. */
export interface RedPacketRules {
  /** the card's element for a red packet */
  card(record: RedPacket): HTMLElement;
  /** the card is on the page, over its mask */
  cardShown(card: HTMLElement, record: RedPacket): void;
  /** right after a card's mask is shown */
  cardMaskShown(): void;
  /** a card's mask has closed and the card has gone */
  cardClosed(): void;
  /** taps on elements of the card (selector inside the card → what the tap does; `close` closes the card) */
  cardTaps: Record<string, (element: Element, close: () => void) => void>;
  /** the notice's own button has closed it */
  noticeButtonClosed(): void;
  /** the card's link: the address shown in the in-app web view, under the red packet's title */
  openLink(address: string, title: unknown): void;
}

/** The first revision's card: the framework's template, and the image grid under it. */
export function firstCard(record: RedPacket): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = renderCard(cardView(record));
  return holder.firstElementChild as HTMLElement;
}

export const firstRedPacketRules: RedPacketRules = {
  card: firstCard,
  cardShown(_card, record) {
    if (!isNull(record.img)) addUIImgs('0', record.img, 'imgs', 2);
  },
  cardMaskShown() {},
  cardClosed() {},
  cardTaps: {},
  noticeButtonClosed() {},
  openLink: (address, title) => goUrl(address, title),
};

export interface RedPacketDialogs {
  addUIRP(record: RewardNotice): void;
  addUIRpOpen(record: RedPacket): void;
  hideRp(): void;
}

const CARD_CLASS = 'small-redpack';

/** The red-packet dialogs under a revision's rules. */
export function createRedPacketDialogs(rules: RedPacketRules): RedPacketDialogs {
  /** The dialog that a mask was made for. */
  const dialogMasks = new WeakMap<Element, MaskHandle>();
  /** The red packet each card on the page shows. */
  const cardRecords = new WeakMap<Element, RedPacket>();

  function openOverMask(dialog: HTMLElement, closed: () => void = () => {}): MaskHandle {
    const mask = createMask(() => {
      dialog.remove();
      closed();
    });
    dialogMasks.set(dialog, mask);
    window.mask_rp = mask;
    mask.show();
    return mask;
  }

  // Delegated from the page body once: each tap answers the dialog it was made in.
  let tapsBound = false;

  function bindTaps(): void {
    if (tapsBound) return;
    tapsBound = true;
    onTap(document.body, '.modelRpClose', (button) => {
      const notice = button.closest('.open-redpack');
      if (!notice) return;
      dialogMasks.get(notice)?.close();
      rules.noticeButtonClosed();
    });
    onTap(document.body, `.${CARD_CLASS} .link`, (link) => {
      const card = link.closest(`.${CARD_CLASS}`);
      const record = card ? cardRecords.get(card) : undefined;
      if (record) rules.openLink(textOf(record.rp_url), record.rp_title);
    });
    for (const [selector, act] of Object.entries(rules.cardTaps)) {
      onTap(document.body, `.${CARD_CLASS} ${selector}`, (element) => {
        const card = element.closest(`.${CARD_CLASS}`);
        const mask = card ? dialogMasks.get(card) : undefined;
        if (mask) act(element, () => mask.close());
      });
    }
  }

  /** The reward notice: an amount received, with what it was for. */
  function addUIRP(record: RewardNotice): void {
    const notice = el('div', { id: 'model_rp', className: 'open-redpack' }, [
      el('p', { className: 'open-redpack-hello', text: '恭喜您' }),
      el('p', { className: 'open-redpack-title', text: textOf(record.title) }),
      el('div', { className: 'open-redpack-box' }, [
        el('div', { className: 'open-redpack-money', text: `￥${textOf(record.money)}` }),
        el('div', { className: 'open-redpack-info' }, [
          el('p', { className: 'open-redpack-content', text: textOf(record.content) }),
          el('p', { className: 'open-redpack-small', text: textOf(record.info) }),
        ]),
      ]),
      el('div', { className: 'open-redpack-btn modelRpClose', text: '朕知道了' }),
    ]);
    openOverMask(notice);
    prepend(document.body, notice);
    bindTaps();
  }

  /** The opened red-packet card, whose buttons reach the page's onTemListClick. */
  function addUIRpOpen(record: RedPacket): void {
    const card = rules.card(record);
    cardRecords.set(card, record);
    openOverMask(card, rules.cardClosed);
    rules.cardMaskShown();
    prepend(document.body, card);
    rules.cardShown(card, record);
    bindTaps();
  }

  /** Close the red-packet dialog created last. */
  function hideRp(): void {
    window.mask_rp?.close();
  }

  return { addUIRP, addUIRpOpen, hideRp };
}

const firstDialogs = createRedPacketDialogs(firstRedPacketRules);

export const redPacketGlobals: RedPacketDialogs = { ...firstDialogs };
