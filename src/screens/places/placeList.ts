// The lists of places (the partner hotels, a treatment's scenic spots): ranked by distance from
// the device's position, or from the default position until the device answers, and filtered by
// the area chosen with the title button. Each list starts over from page 1, dropping pages still
// on their way, when the position arrives or an area is chosen.
import type { PageDefinition } from '../../framework/pageScope.ts';
import { subNameLength } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { isRecord, rowsOf } from '../shared/replies.ts';
import { singleRequest } from '../shared/singleRequest.ts';
import { renameTitleButton } from '../shared/titleButton.ts';
import { coordsOf, type ListPosition, sentPosition } from './position.ts';

export const AREA_PATH = 'talent/Homepage/getArea';
export const FILTER_BUTTON = '筛选';
export const AREA_MODAL = 'area';
export const AREA_MODAL_TITLE = '区域选择';
/** the title of the area rows of the modal */
export const AREA_ROW_TITLE = `model_${AREA_MODAL}`;
/** the title of the list's own rows */
export const PLACE_ROW_TITLE = '详情页';
/** how much of an area's name the title button shows */
export const AREA_BUTTON_LENGTH = 3;

export interface PlaceList<Row> {
  /** the paged server path of the list */
  path: string;
  /** what the request names beside the position and the area */
  params(): Record<string, unknown>;
  /** a row of the reply as the template shows it */
  readRow(row: Record<string, unknown>): Row;
  /** a tapped row */
  open(row: Row): void;
  /** what the page does at window load before the list asks for the position */
  start?(): void;
}

/** The hooks of a place list's page. */
export function placeListPage<Row>(list: PlaceList<Row>): PageDefinition {
  let position: ListPosition = { lat: '', log: '' };
  let areaId: unknown = 0;
  const askAreas = singleRequest();

  const reload = () => {
    window.cleanList();
    window.getData?.();
  };

  return {
    onRead() {
      list.start?.();
      window.qv.loc.getLoc();
      // a position that answered at once (a plain browser's) has started the list already: this
      // start supersedes it, so that its page 1 cannot join the list after a later page
      reload();
      window.setTitleBtn(FILTER_BUTTON);
    },
    onLocLoad(record) {
      position = coordsOf(record);
      reload();
    },
    getData() {
      const { lat, log } = sentPosition(position);
      window.qv.ajaxWithPage(list.path, { ...list.params(), lat, log, area_id: areaId }, (data, outcome) => {
        if (outcome === 'success') window.addUI(rowsOf<Record<string, unknown>>(data).map(list.readRow));
      });
    },
    onTitleBtnClick() {
      askAreas(AREA_PATH, {}, (data, outcome) => {
        if (outcome !== 'success') return;
        window.addUIModel({ id: AREA_MODAL, title: AREA_MODAL_TITLE, data: rowsOf(data) });
        window.modelShow(AREA_MODAL);
      });
    },
    onTemListClick(title, data) {
      if (!isRecord(data)) return;
      if (title === AREA_ROW_TITLE) {
        window.modelHide(AREA_MODAL);
        renameTitleButton(subNameLength(textOf(data.area_name), AREA_BUTTON_LENGTH));
        areaId = data.area_id ?? 0;
        reload();
      } else if (title === PLACE_ROW_TITLE) {
        list.open(data as Row);
      }
    },
  };
}
