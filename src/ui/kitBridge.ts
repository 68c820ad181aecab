// The kit calls the builders make, kept in one place.
import { initKit, popover, preview, sliders } from '../platform/kit/index.ts';

/** The kit's initialisation once more, without options, after the page's chrome changed. */
export function reinitKit(): void {
  initKit();
}

/** Links to a drop-down menu ("#middlePopover<i>") open and close it. */
export function bindMenuLinks(): void {
  popover.bindLinks();
}

/** A tap on a grid image opens the viewer over the images of its group. */
export function startPreview(): void {
  preview.enable();
}

/** (Re)starts every carousel of the page; an interval of 0 means no automatic advance. */
export function startSliders(interval: number): void {
  sliders(undefined, { interval });
}
