// The kit's class names: markup built by the page framework carries these, and the kit's styles
// and behaviours key on them. One table, so builders never spell a class by hand.
import './base.css';

export const kitClass = {
  // layout
  content: 'vk-content',
  row: 'vk-row',
  col: (n: number) => `vk-col-${n}`,
  pullLeft: 'vk-pull-left',
  pullRight: 'vk-pull-right',
  active: 'vk-active',
  disabled: 'vk-disabled',
  hidden: 'vk-hidden',
  // bars
  bar: 'vk-bar',
  barNav: 'vk-bar-nav',
  barTransparent: 'vk-bar-transparent',
  barTab: 'vk-bar-tab',
  tabItem: 'vk-tab-item',
  frameWrapper: 'vk-frame-wrapper',
  // table views
  tableView: 'vk-table-view',
  tableViewCell: 'vk-table-view-cell',
  tableViewDivider: 'vk-table-view-divider',
  navigateRight: 'vk-navigate-right',
  // buttons and forms
  btn: 'vk-btn',
  btnPrimary: 'vk-btn-primary',
  btnDanger: 'vk-btn-danger',
  btnOutlined: 'vk-btn-outlined',
  inputRow: 'vk-input-row',
  inputSearch: 'vk-input-search',
  inputClear: 'vk-input-clear',
  badge: 'vk-badge',
  // paging bar
  pagingBar: 'vk-paging',
  pagingPage: 'vk-paging-page',
  pagingStep: 'vk-paging-step',
  // segmented control
  segmented: 'vk-segmented',
  segmentedInverted: 'vk-segmented-inverted',
  segmentedPrimary: 'vk-segmented-primary',
  controlItem: 'vk-control-item',
  controlContent: 'vk-control-content',
  // popovers and sheets
  popover: 'vk-popover',
  popoverAction: 'vk-popover-action',
  popoverBottom: 'vk-popover-bottom',
  popoverArrow: 'vk-popover-arrow',
  // overlays
  mask: 'vk-mask',
  // slider
  slider: 'vk-slider',
  sliderGroup: 'vk-slider-group',
  sliderLoop: 'vk-slider-loop',
  sliderItem: 'vk-slider-item',
  sliderItemDuplicate: 'vk-slider-item-duplicate',
  indicatorBar: 'vk-slider-indicator',
  indicator: 'vk-indicator',
  // progress bar
  progressBar: 'vk-progressbar',
  // switch
  switch: 'vk-switch',
  switchHandle: 'vk-switch-handle',
  // indexed list
  indexedList: 'vk-indexed-list',
  indexedListSearch: 'vk-indexed-list-search',
  indexedListBar: 'vk-indexed-list-bar',
  indexedListAlert: 'vk-indexed-list-alert',
  indexedListInner: 'vk-indexed-list-inner',
  indexedListEmpty: 'vk-indexed-list-empty-alert',
  indexedListGroup: 'vk-indexed-list-group',
  indexedListItem: 'vk-indexed-list-item',
  // scroll areas and views
  scrollWrapper: 'vk-scroll-wrapper',
  views: 'vk-views',
  view: 'vk-view',
} as const;
