import { hostedMaps } from "./hosted";
import type { MapService, RoadMap } from "./MapService";

/** Where a map is centred until it is told otherwise: on the prime meridian, at Greenwich. */
const startingCentre = { latitude: 51.4779, longitude: 0 };

/**
 * Makes the function that draws one map at a time, each in place of the last. A replaced map ignores
 * whatever it is asked later. The function answers with nothing where no map was drawn.
 */
export function mapDrawer(loadScript: (name: string) => Promise<void>) {
  let current: RoadMap | undefined;
  let drawings = 0;

  async function findService(): Promise<MapService | undefined> {
    return (
      hostedMaps() ??
      loadScript("leaflet").then(
        () => window.LeafletMaps,
        () => undefined,
      )
    );
  }

  return async (
    element: HTMLElement,
    { zoom }: { zoom: number },
  ): Promise<Omit<RoadMap, "release"> | undefined> => {
    const drawing = ++drawings;
    const isLatest = () => drawing === drawings;
    current?.release();
    current = undefined;
    element.replaceChildren();

    const service = await findService();
    if (!isLatest()) return undefined;
    if (!service) {
      element.textContent = "The map could not be loaded.";
      return undefined;
    }

    const ground = element.appendChild(document.createElement("div"));
    ground.style.cssText = "position:absolute;inset:0";
    const map = service(ground, startingCentre, zoom);
    current = map;
    return {
      addMarker: (position) => isLatest() && map.addMarker(position),
      centreOn: (position) => isLatest() && map.centreOn(position),
      openInfoWindow: (text) => isLatest() && map.openInfoWindow(text),
    };
  };
}
