import type { CardTransition } from "#sdk";

/** Cards 1 to 38 in the deck's order, each with its screen type name. Card 0, the home card, is the deck's own. */
export const cardTypes = {
  themes: "panelCssThemes",
  toolkitMenu: "panelControls",
  userInterfaceList: "paneluserinterface",
  buttons: "panelControluserfacebtn",
  form: "panelControluserfaceform",
  list: "panelControluserfaceList",
  icons: "panelControluserfaceIcon",
  toolbar: "panelControluserfaceToolbar",
  carousel: "panelControluserfaceCarousel",
  tabs: "panelControluserfaceTab",
  overlays: "panelControluserfaceOverlayes",
  mediaMenu: "panelControluserfaceMedia",
  videoPlayer: "panelControluserfaceVideo",
  audioPlayer: "panelControluserfaceAudio",
  deviceList: "panelPhoneGap",
  notification: "panelPGapNotification",
  accelerometer: "panelPGapAccelerometer",
  capture: "panelPGapPGapCapture",
  device: "panelPGapPGapDevice",
  geolocation: "panelPGapPGapGeolocation",
  deviceMedia: "panelPGapPGapMedia",
  storage: "panelPGapPGapStorage",
  camera: "panelPGapCamera",
  compass: "panelPGapPGapCompass",
  connection: "panelPGapPGapConnection",
  contacts: "panelPGapPGapContacts",
  transitionList: "panelControluserfaceAnimation",
  left: "panelControluserfaceLeft",
  right: "panelControluserfaceRight",
  top: "panelControluserfaceTop",
  bottom: "panelControluserfaceBottom",
  plugins: "panelPlugins",
  map: "panelCurrentLocation",
  cover: "panelCoverAnimation",
  fade: "panelFadeAnimation",
  flip: "panelFlipAnimation",
  pop: "panelPopAnimation",
  reveal: "panelRevealAnimation",
} as const;

/** The `cardIndex` of each card. */
export const Card = Object.fromEntries(
  ["home", ...Object.keys(cardTypes)].map((name, cardIndex) => [name, cardIndex]),
) as Record<"home" | keyof typeof cardTypes, number>;

export const slideForward: CardTransition = { type: "slide", direction: "left" };
export const slideBack: CardTransition = { type: "slide", direction: "right" };

/** For each row of a section list, the card that it opens, and how. */
export type RowCardMap = { card: number; transition: CardTransition }[];

/** A row that has no entry opens nothing. */
export function showRowCard(
  deck: { showCard(cardIndex: number, transition: CardTransition): void },
  rowCardMap: RowCardMap,
  row: number,
): void {
  const entry = rowCardMap[row];
  if (entry) deck.showCard(entry.card, entry.transition);
}
