// The two-column job-type picker of the job screens: industries on the left, the job types of the
// industry tapped on the right, in a modal of the page. The page decides what a choice does.
import { el } from '../../platform/kit/index.ts';
import { definePageTemplate } from '../../platform/template/index.ts';
import { textOf } from '../../platform/text.ts';
import { rowsOf } from '../shared/replies.ts';
import pickerColumns from './pickerColumns.eta?template';
import { jobPaths, type NamedRow } from './records.ts';

export const PICKER_ID = 'work_type';
export const PICKER_TITLE = '招聘职务';
export const LEFT_COLUMN = 'work_type_left';
export const RIGHT_COLUMN = 'work_type_right';
export const LEFT_ROW = 'left-btn';
export const RIGHT_ROW = 'right-btn';
/** the highlight of the job screens: a chosen row, tab or range */
export const MARK_COLOUR = '#BCA473';
const MARKED = 'job-marked';

/** The picker's modal with its two columns, hidden. */
export function buildJobPicker(): void {
  definePageTemplate(`model_${PICKER_ID}`, pickerColumns);
  window.addUIModel({ id: PICKER_ID, title: PICKER_TITLE, data: [] });
}

function rowElement(row: NamedRow, className: string): HTMLElement {
  return el('div', { className, attrs: { 'data-id': textOf(row.id) }, text: textOf(row.name) });
}

/** A column shows these rows and nothing else. */
export function fillColumn(columnId: string, rows: NamedRow[]): void {
  const className = columnId === LEFT_COLUMN ? LEFT_ROW : RIGHT_ROW;
  document.getElementById(columnId)?.replaceChildren(...rows.map((row) => rowElement(row, className)));
}

/** The row that a row element shows. */
export function rowOf(element: Element): NamedRow {
  return { id: element.getAttribute('data-id') ?? '', name: element.textContent ?? '' };
}

/** Marks one element of a kind, in the highlight colour, and unmarks the others of that kind. */
export function markOnly(element: Element, selector: string): void {
  unmark(selector);
  element.classList.add(MARKED);
  if (element instanceof HTMLElement) element.style.color = MARK_COLOUR;
}

export function unmark(selector: string): void {
  for (const other of document.querySelectorAll<HTMLElement>(selector)) {
    other.classList.remove(MARKED);
    other.style.removeProperty('color');
  }
}

/** The industries, after the rows the page puts first. A refused request leaves the column as it was. */
export function loadIndustries(first: NamedRow[] = []): void {
  window.qv.ajax(jobPaths.jobTypes, {}, (data, outcome) => {
    if (outcome === 'success') fillColumn(LEFT_COLUMN, [...first, ...rowsOf<NamedRow>(data)]);
  });
}

// Industries tapped one after the other: only the job types of the last one may fill the column.
let asked = 0;

/** The job types of an industry, into the right column. */
export function loadJobTypes(industry: NamedRow): void {
  const mine = ++asked;
  window.qv.ajax(jobPaths.jobTypes, { pid: industry.id }, (data, outcome) => {
    if (outcome === 'success' && mine === asked) fillColumn(RIGHT_COLUMN, rowsOf<NamedRow>(data));
  });
}

export interface PickerChoices {
  /** an industry was tapped; answers true when the page took the tap itself */
  industry?(row: NamedRow): boolean;
  /** a job type was chosen */
  jobType(row: NamedRow): void;
}

/** Binds the picker's rows: an industry is marked and opens its job types, a job type is chosen. */
export function bindJobPicker(choices: PickerChoices): void {
  window.qv.onClick(`.${LEFT_ROW}`, (element) => {
    markOnly(element, `.${LEFT_ROW}`);
    const row = rowOf(element);
    if (choices.industry?.(row)) return;
    loadJobTypes(row);
  });
  window.qv.onClick(`.${RIGHT_ROW}`, (element) => {
    markOnly(element, `.${RIGHT_ROW}`);
    choices.jobType(rowOf(element));
  });
}
