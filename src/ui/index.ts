// Our page framework for phone screens, on the plain web platform.
import "@fortawesome/fontawesome-free/css/all.min.css";
import "./base/base.css";

export {
  fadeIn,
  fadeOut,
  isHidden,
  scrollDocumentTo,
  slideDown,
  slideUp,
  stopAnimations,
  stopDocumentScroll,
} from "./anim/anim.ts";
export type { ChartSlot } from "./chart/chart.ts";
export { chartSlot } from "./chart/chart.ts";
export { setCollapsed } from "./collapsible/collapsible.ts";
export type { Countdown, CountdownLabels, CountdownOptions, CountdownParts } from "./countdown/countdown.ts";
export { countdownParts, createCountdown } from "./countdown/countdown.ts";
export { clearInput } from "./field/field.ts";
export { createList } from "./listengine/listengine.ts";
export { pagerEntries } from "./listengine/pager.ts";
export type {
  ListEngine,
  ListOptions,
  PagerEntry,
  SortOptions,
  SortOrder,
  ValueOf,
} from "./listengine/types.ts";
export { enhanceListItems } from "./listview/listview.ts";
export { hideLoader, showLoader } from "./loader/loader.ts";
export { enhance } from "./page/enhance.ts";
export type { HeaderOptions } from "./page/header.ts";
export { renderHeader } from "./page/header.ts";
export type { ChangeOptions, PageHooks } from "./page/page.ts";
export { activePage, changePage, goBack, onPages, startPages } from "./page/page.ts";
export { closeAllPanels, closePanel, openPanel } from "./panel/panel.ts";
export { closePopup, openPopup } from "./popup/popup.ts";
export { setSwitch } from "./switch/switch.ts";
export type { ToastOptions } from "./toast/toast.ts";
export { showToast, TOAST_TIMING } from "./toast/toast.ts";
