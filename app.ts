/*
 * Assembles the application from its controllers, views, store and model, and on launch swaps the
 * splash element for the main panel. The ready event depends on whether the bridge is already in
 * window when this module is evaluated: with it the definition names deviceready, without it
 * undefined.
 */
import { ClassLoader, defineApplication, RootView } from "#sdk";
import { Animations } from "./app/controller/Animations";
import { IndexPage } from "./app/controller/IndexPage";
import { Media } from "./app/controller/Media";
import { PhoneGap } from "./app/controller/PhoneGap";
import { UserInterface } from "./app/controller/UserInterface";
import { List as ListModel } from "./app/model/List";
import { List as ListStore } from "./app/store/List";
import { views } from "./app/view";

ClassLoader.path = "sdk/src";

export const application = defineApplication({
  namespace: "QVN",
  classes: {
    controller: { IndexPage, UserInterface, Animations, Media, PhoneGap },
    view: views,
    store: { List: ListStore },
    model: { List: ListModel },
  },
  icons: {
    57: "resources/icons/Icon.png",
    72: "resources/icons/Icon~ipad.png",
    114: "resources/icons/Icon@2x.png",
    144: "resources/icons/Icon~ipad@2x.png",
  },
  startupImages: {
    phone: "resources/loading/Homescreen.jpg",
    tablet: "resources/loading/Homescreen~ipad.jpg",
  },
  readyEvent: "DeviceBridge" in window ? "deviceready" : undefined,

  launch() {
    // Optional chaining lets the launch reach the main panel on a page without a splash element.
    document.getElementById("splash")?.remove();
    RootView.add({ type: "mainPanel" });
  },
});
