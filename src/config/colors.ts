// Theme colours: three plain globals beside the record `color`, because older page scripts and
// the countdown button read the globals while the builders read the record.

export const colorMain = '#ddcc99';
export const colorWhite = '#f8f8f8';
export const colorGray = '#848484';

export const color = {
  /** painted by initColor on .mainColor, .mainBg and .mainBorder */
  main: colorMain,
  block: '#323232',
  white: colorWhite,
  gray: colorGray,
  link: '#2d90ec',
} as const;

export type ColorConfig = typeof color;
