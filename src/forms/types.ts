// A form as a page describes it in `obj_input`: the server path it posts to and its fields, in
// order. A field's position in `data` (from 0) is its index n, the number in its element ids
// (`select_<n>`, `input_<n>`, `<id><n>`). Members a kind does not use are simply absent.

/** An entry of a select field's choice sheet. */
export interface SelectEntry {
  title: string;
  id: string | number;
}

/** An option of a modal list: `name` and `id`, plus what the page's own template shows. */
export interface ModelOption {
  name?: unknown;
  id?: unknown;
  /** the field's id, added before the option is shown */
  listId?: unknown;
  [member: string]: unknown;
}

export interface InputField {
  /** label; also the key by which sheet answers and switch lists find the field */
  title?: string;
  /** name of the field's pair in the body; prefix of its element ids; may repeat */
  id?: string;
  /** the kind; a field without one is a hidden value */
  type?: string;
  /** placeholder of a text control; shown text of a choice row */
  info?: unknown;
  value?: unknown;
  /** "必填": required; "手机": exactly 11 characters */
  rule?: string;
  /** shown by the page's template after an input */
  unit?: string;
  /** select: the entries of its sheet */
  list?: SelectEntry[];
  /** selectModel: the path of its option list, or the options themselves */
  url?: string | ModelOption[];
  /** time: the picker's kind word ("日期", "小时", "月份", "时间") */
  options?: string;
  /** img: the most pictures it takes */
  count?: string | number;
  /** check: titles of the fields shown (`open`) and hidden (`close`) while the switch is on */
  open?: string[];
  close?: string[];
  /** a page's own display kinds carry members of their own */
  [member: string]: unknown;
}

export interface FormDescription {
  /** the server path the form posts to */
  url: string;
  /** a caption; the builder does not read it */
  title?: string;
  data: InputField[];
}

/** What getInput answers: `name` is the empty text unless the kind gives one. */
export interface InputRecord {
  name: unknown;
  value: unknown;
}

/** The position of a location field, as getInput answers it and the body sends it. */
export interface LocationValue {
  lat: unknown;
  log: unknown;
  city_id: unknown;
  province_id: unknown;
  address: unknown;
}

/** The switch event that checkToggle applies. */
export interface ToggleEvent {
  target: { id: string };
  detail: { isActive: boolean };
}
