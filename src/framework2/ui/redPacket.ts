// This framework's red-packet dialogs: the first framework's, with a card of its own and a page
// hook after the notice. The card stops the page's pull-to-refresh while it is open, fills in the
// texts a red packet left empty, shows its pictures in one row of preview cells, opens the
// sender's and the goods' pages, offers up to three buttons and an extra text; the notice's
// button is followed by the page's onRpClose.
import './redPacket.css';
import { callHookIfDefined } from '../../framework/pageScope.ts';
import { isNull } from '../../framework/utils.ts';
import { preview } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import {
  createRedPacketDialogs,
  firstRedPacketRules,
  headerPicture,
  type RedPacket,
  type RedPacketDialogs,
  type RedPacketRules,
} from '../../ui/redPacket.ts';
import { go, goUrl } from '../navigation.ts';
import { isQuvoHtml } from '../pageFolder.ts';
import { checkImgNull } from '../placeholders.ts';
import { startPull, stopPull } from '../pull/index.ts';
// `it` is the card's view (cardView2): `row` the red packet's fields as text, `header` the header
// picture, `pictures` the picture row, `hasLink`, `hasGoods` and `goodsImg` as in the first card,
// and `buttons` the buttons to show, each with its classes and label.
import renderCard from './redPacketCard.eta?template';

export const NO_TITLE = '没写标题';
export const NO_BODY = '主人太懒啦，连内容也不肯写';
export const USER_PAGE = 'b_user_index.html';
export const GOODS_PAGE = 'shop_commodity.html';

const CARD_FIELDS = [
  'id',
  'user_id',
  'user_headimg',
  'user_nickname',
  'rp_title',
  'rp_body',
  'rp_url',
  'goods_id',
  'goods_name',
  'goods_show_money',
  'rp_ds_id',
  'i',
  'cusbtn1',
] as const;

/** The buttons in their order, each shown only with a label. */
const BUTTONS = [
  { field: 'btn1', classes: 'open-btn btn rp_btn_1' },
  { field: 'btn3', classes: 'open-btn btn rp_btn_3' },
  { field: 'btn2', classes: 'btn rp_btn_2' },
] as const;

/** Empty texts of the red packet get the card's own; the caller's record keeps them. */
export function fillDefaults(record: RedPacket): void {
  if (isNull(record.rp_title)) record.rp_title = NO_TITLE;
  if (isNull(record.rp_body)) record.rp_body = NO_BODY;
}

/** What the card shows of a red packet: every field as text, pictures as addresses. */
export function cardView2(record: RedPacket) {
  const row = Object.fromEntries(CARD_FIELDS.map((name) => [name, textOf(record[name])]));
  if (isNull(record.cusbtn1)) row.cusbtn1 = '';
  const goods = Array.isArray(record.img) ? record.img : [];
  const pictures = Array.isArray(record.rp_img) ? record.rp_img.map((picture) => textOf(picture)) : [];
  return {
    row,
    header: headerPicture(record.rp_add_type),
    pictures,
    hasLink: !isNull(record.rp_url),
    hasGoods: !isNull(record.goods_id),
    goodsImg: textOf(goods[0]),
    buttons: BUTTONS.filter(({ field }) => !isNull(record[field])).map(({ field, classes }) => ({
      classes,
      label: textOf(record[field]),
    })),
  };
}

function card2(record: RedPacket): HTMLElement {
  fillDefaults(record);
  const holder = document.createElement('div');
  holder.innerHTML = renderCard(cardView2(record));
  return holder.firstElementChild as HTMLElement;
}

/** A module page's address: the bare file in the module folder, with the folder from the root. */
export function modulePage(file: string): string {
  return isQuvoHtml() ? file : `quvoHtml/${file}`;
}

function valueAttr(element: Element): string {
  return element.getAttribute('value') ?? '';
}

/** A hook the page may lack, or whose failure must not stop the notice from going. */
function afterNotice(): void {
  try {
    callHookIfDefined('onRpClose');
  } catch {
    // the page's own failure is the page's: the notice has gone already
  }
}

export const redPacketRules2: RedPacketRules = {
  ...firstRedPacketRules,
  card: card2,
  cardShown() {
    preview.enable();
    checkImgNull();
  },
  cardMaskShown: () => stopPull(),
  cardClosed: () => startPull(),
  cardTaps: {
    '.btn_rp_head': (_element, close) => close(),
    '.btn_user_info': (element) => go(modulePage(USER_PAGE), { user_id: valueAttr(element) }),
    '.btn_goods': (element) => go(modulePage(GOODS_PAGE), { shopId: valueAttr(element) }),
  },
  noticeButtonClosed: afterNotice,
  openLink: (address, title) => goUrl(address, title),
};

export const redPacketDialogs2: RedPacketDialogs = createRedPacketDialogs(redPacketRules2);
