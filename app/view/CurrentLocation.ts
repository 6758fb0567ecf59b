/*
 * Draws a map when its item is painted, then asks the device for its position and marks it there.
 * A missing or failed geolocation service is reported in an info window on the map. The listing
 * repeats the painted function as text, so keep the two in step.
 */
import { ClassLoader, defineView } from "#sdk";
import { mapDrawer } from "../../platform/maps/mapDrawer";
import { SampleTitleBar } from "../frame/SampleTitleBar";

const drawMap = mapDrawer(ClassLoader.load);

const code = `
{
  type: "map",
  id: "gmap",
  minHeight: 500,
  flex: 1,
  painted: async ({ element }) => {
    const map = await drawMap(element, {
      zoom: 10
    });
    if (!map) return;
    const { geolocation } = DeviceBridge;
    if (!geolocation?.available) {
      map.openInfoWindow(
        "Error: Your browser doesn't support geolocation."
      );
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => {
        map.addMarker(coords);
        map.centreOn(coords);
      },
      () => map.openInfoWindow(
        "Error: The Geolocation service failed."
      )
    );
  }
}`;

export const CurrentLocation = defineView("panelCurrentLocation", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Map", backId: "btnCurrentLocationBck", listing: { code, small: true } }),
    {
      type: "map",
      id: "gmap",
      minHeight: 500,
      flex: 1,
      painted: async ({ element }) => {
        const map = await drawMap(element, { zoom: 10 });
        // Without a map there is nowhere to show a position or an error, so the work ends here.
        if (!map) return;
        const { geolocation } = DeviceBridge;
        // The optional chaining also covers a bridge that has no geolocation object at all.
        if (!geolocation?.available) {
          map.openInfoWindow("Error: Your browser doesn't support geolocation.");
          return;
        }
        // Answers through one of two callbacks: a position gives a marker and a new centre, a
        // failure gives a message.
        geolocation.getCurrentPosition(
          ({ coords }) => {
            map.addMarker(coords);
            map.centreOn(coords);
          },
          () => map.openInfoWindow("Error: The Geolocation service failed."),
        );
      },
    },
  ],
}));
