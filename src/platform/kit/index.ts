// The mobile UI kit: page set-up with pull-to-refresh, delegated taps, dialogs and toasts,
// popovers, sheets and the mask, pickers, indexed list, image preview, switches, progress bar,
// slider, scroll areas and the back step. Plain DOM and CSS for touch and mouse; it knows
// nothing of the server or of the page framework, and every text a screen shows is the caller's.
// The pickers, the indexed list, the image preview, the slider and pull-to-refresh load when a
// page first builds one (onDemand.ts); their entries here are synchronous all the same. The
// pickers' entries are taken from pickersOnDemand.ts by the few pages that offer a picker: from
// here they would come, with the date logic they answer from, with every page.

export { back, backKey, enableSwipeBack, setBack, setWindowLeave } from './back.ts';
export { kitClass } from './classes.ts';
export { alert, confirm, prompt } from './dialog.ts';
export { addClasses, type ElementOptions, el, setStyle } from './element.ts';
export { indexedList } from './indexedListOnDemand.ts';
export { initKit, kitSettings } from './init.ts';
export { createMask } from './mask.ts';
export { type PagingOptions, pageWindow, pagingBar } from './pagingBar.ts';
export { popover } from './popover.ts';
export { preview } from './previewOnDemand.ts';
export { progressBar } from './progressBar.ts';
export { pullRefresh, pullRefreshOf } from './pullRefreshOnDemand.ts';
export { scrollArea, scrollTo } from './scroll.ts';
export { segmented } from './segmented.ts';
export { actionSheet } from './sheet.ts';
export { slider, sliders } from './sliderOnDemand.ts';
export { initSwitches, onToggle, switchToggle } from './switch.ts';
export { onLongTap, onTap } from './tap.ts';
export { toast } from './toast.ts';
export type * from './types.ts';
export { viewStack } from './viewStack.ts';
export { openWindow, setWindowOpener } from './window.ts';
