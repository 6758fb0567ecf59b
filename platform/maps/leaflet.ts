// The map service that needs no account. It is a script of its own, fetched when a map is first drawn.

import * as L from "leaflet";
import leafletStyles from "leaflet/dist/leaflet.css";
import type { MapPosition, MapService } from "./MapService";

const pin = L.divIcon({
  className: "",
  iconSize: [32, 42],
  iconAnchor: [16, 42],
  html: `<svg role="img" aria-label="Marker" viewBox="0 0 32 42">
    <path d="M16 41C8 30 2 24 2 16a14 14 0 0 1 28 0c0 8-6 14-14 25z" fill="#c5332e" stroke="#fff" stroke-width="2"/>
    <circle cx="16" cy="16" r="5" fill="#fff"/>
  </svg>`,
});

const attribution = settings.mapTileUrl.includes("openstreetmap")
  ? '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener"><b>OpenStreetMap</b></a> contributors'
  : undefined;

const toPoint = ({ latitude, longitude }: MapPosition) => L.latLng(latitude, longitude);

export const leafletMaps: MapService = (element, centre, zoom) => {
  element.style.background = "none";
  const map = L.map(element, { center: toPoint(centre), zoom, attributionControl: false });
  // At the top, since on a small screen the foot of the map is out of view.
  L.control.attribution({ position: "topright", prefix: false }).addTo(map);
  L.tileLayer(settings.mapTileUrl, { attribution }).addTo(map);

  return {
    addMarker: (position) =>
      L.marker(toPoint(position), { icon: pin, interactive: false, keyboard: false }).addTo(map),
    centreOn: (position) => map.setView(toPoint(position), map.getZoom(), { animate: false }),
    openInfoWindow(text) {
      const content = Object.assign(document.createElement("div"), { textContent: text });
      map.openPopup(content, map.getCenter(), { maxWidth: 220, closeButton: false, closeOnClick: false });
    },
    release: () => map.remove(),
  };
};

document.head.append(Object.assign(document.createElement("style"), { textContent: leafletStyles }));
window.LeafletMaps = leafletMaps;
