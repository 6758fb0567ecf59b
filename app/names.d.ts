// The app's component ids, screen type names and stores, made known to the toolkit's types.

import type { cardTypes } from "./deck";
import type { TitleRow } from "./model/List";
import type { List } from "./store/List";

type ButtonId =
  // The home card and the section menus
  | "btnSencha"
  | "btnPhonegap"
  | "btnSenchaBack"
  | "btnPGapBack"
  | "btncntrlusr"
  | "btnAnimations"
  | "btnPlugins"
  | "btnUIBack"
  | "btnAnimBack"
  // The user-interface and add-on samples
  | `btn${"Buttons" | "Form" | "List" | "Icon" | "Toolbar" | "Carousel" | "Tab" | "Overlayes"}Back`
  | "btnPullRefresh"
  | "btnListPaging"
  // The transition samples
  | `btn${"Left" | "Right" | "Top" | "Bottom" | "Cover" | "Fade" | "Flip" | "Pop" | "Reveal"}Back`
  // The device samples
  | `btn${"Notification" | "Accelerometer" | "Capture" | "Device" | "Geolocation" | "PhoneGapMedia"}Back`
  | `btn${"Storage" | "Camera" | "Compass" | "Connection" | "Contact"}Back`
  | "btnContactFind"
  // The cards that no control reaches
  | `btn${"Media" | "Video" | "Audio"}Back`
  | "btnShowVideo"
  | "btnShowAudio"
  | "btnCurrentLocationBck"
  | "btnPhonGpBack";

type ListId = "lstUserInterface" | "lstAnimation" | "listPhoneGapNotification";
type PanelId = "pnlaccelaration" | "pnlGeoPosition" | "pnlcapturing" | "pnlContactList" | "findlist";

type FormCard = typeof cardTypes.form;
type CarouselCard = typeof cardTypes.carousel;
type PlainCard = Exclude<(typeof cardTypes)[keyof typeof cardTypes], FormCard | CarouselCard>;

declare module "../sdk/src/core/names" {
  interface Ids extends Record<ButtonId, "button">, Record<ListId, "list">, Record<PanelId, "panel"> {
    panelControluserfaceListID: "container";
    gmap: "map";
  }

  interface Views
    extends Record<PlainCard, "container">,
      Record<FormCard, "form">,
      Record<CarouselCard, "carousel"> {
    mainPanel: "tabPanel";
    indexPanel: "container";
  }

  interface Stores {
    List: typeof List;
  }

  interface ListRow extends TitleRow {}
}
