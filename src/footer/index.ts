export { getLiveRadio, getSocialFooter } from "./footer.ts";
export { hideOptionPanels, scrollNaar, sluitOpties, toonOpties } from "./options.ts";
