/**
 * The oldest browsers that have every API the app needs; scripts and styles are built for them. Container
 * query units set the limit in Chrome and Safari, and ARIA properties on elements in Firefox.
 */
export const target = ["chrome105", "edge105", "safari16", "ios16", "firefox119"];
