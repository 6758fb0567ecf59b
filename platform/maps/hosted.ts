import type { MapPosition, MapService } from "./MapService";

/** As much of the hosted service's client as we use. Its script puts it at `google.maps`. */
interface Client {
  Map: new (
    element: HTMLElement,
    options: object,
  ) => { setCenter(position: object): void; getCenter(): object };
  LatLng: new (latitude: number, longitude: number) => object;
  Marker: new (options: object) => object;
  InfoWindow: new (options: object) => { open(map: object): void };
}

/** The hosted map service, where its script has loaded. */
export function hostedMaps(): MapService | undefined {
  const client = (window as { google?: { maps?: Client } }).google?.maps;
  if (!client?.Map) return undefined;
  const toPoint = ({ latitude, longitude }: MapPosition) => new client.LatLng(latitude, longitude);

  return (element, centre, zoom) => {
    const map = new client.Map(element, { center: toPoint(centre), zoom, mapTypeId: "roadmap" });
    return {
      addMarker: (position) => new client.Marker({ map, position: toPoint(position) }),
      centreOn: (position) => map.setCenter(toPoint(position)),
      // As a node, because the client would read a string as markup.
      openInfoWindow: (text) =>
        new client.InfoWindow({ content: new Text(text), position: map.getCenter() }).open(map),
      // The client has no way to end a map but to take its drawing away.
      release: () => element.replaceChildren(),
    };
  };
}
