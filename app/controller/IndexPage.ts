/*
 * Steers the shared deck from the home card to two section menus, from the toolkit menu to further
 * cards, and from the device list to the samples. Buttons name a fixed target card, while a tap in
 * the device list is resolved by row through the table. The controller keeps no history: a back
 * button leads to the card that its handler names.
 */
import { type Component, defineController } from "#sdk";
import { Card, type RowCardMap, showRowCard, slideBack, slideForward } from "../deck";

/**
 * Indexed by row, so the order must be that of the list's rows and not that of the deck. Row 0
 * opens Card.accelerometer, which is 17, although Card.notification, 16, comes before it in the
 * deck and stands last here.
 */
const rowCardMap: RowCardMap = [
  { card: Card.accelerometer, transition: slideForward },
  { card: Card.camera, transition: slideForward },
  { card: Card.capture, transition: slideForward },
  { card: Card.compass, transition: slideForward },
  { card: Card.connection, transition: slideForward },
  { card: Card.contacts, transition: slideForward },
  { card: Card.device, transition: slideForward },
  { card: Card.geolocation, transition: slideForward },
  { card: Card.deviceMedia, transition: slideForward },
  { card: Card.notification, transition: slideForward },
];

/** The hub: carries the user between the home card, the section menus and the device samples. */
export const IndexPage = defineController({
  refs: { deck: "indexPanel" },
  control: {
    btnSencha: { tap: "fnShowSencha" },
    btnPhonegap: { tap: "fnPhoneGap" },
    btnSenchaBack: { tap: "fnBackIndex" },
    btnPGapBack: { tap: "fnBackIndex" },
    btncntrlusr: { tap: "btncntrlusr" },
    btnAnimations: { tap: "fnShowAnimations" },
    btnPlugins: { tap: "fnPlugins" },
    btnUIBack: { tap: "fnBackControls" },
    btnAnimBack: { tap: "fnBackControls" },
    btnMediaBack: { tap: "fnBackControls" },
    btnCurrentLocationBck: { tap: "fnBackControls" },
    listPhoneGapNotification: { rowTap: "ShowPhoneGapNotification" },
  },
  handlers: {
    fnShowSencha() {
      this.refs.deck.showCard(Card.toolkitMenu, slideForward);
      // Only the two section menus record a page view in this controller.
      AnalyticsTracker.recordPageView("/Sencha", "Sencha page");
    },
    fnPhoneGap() {
      this.refs.deck.showCard(Card.deviceList, slideForward);
      AnalyticsTracker.recordPageView("/PhoneGap", "Phone page");
    },
    fnBackIndex() {
      this.refs.deck.showCard(Card.home, slideBack);
    },
    // Four back buttons share this handler, so a new target here moves all of them.
    fnBackControls() {
      this.refs.deck.showCard(Card.toolkitMenu, slideBack);
    },
    btncntrlusr() {
      this.refs.deck.showCard(Card.userInterfaceList, slideForward);
    },
    fnShowAnimations() {
      this.refs.deck.showCard(Card.transitionList, slideForward);
    },
    fnPlugins() {
      this.refs.deck.showCard(Card.plugins, slideForward);
    },
    ShowPhoneGapNotification(_list: Component, row: number) {
      showRowCard(this.refs.deck, rowCardMap, row);
    },
  },
});
