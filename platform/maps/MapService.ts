export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface RoadMap {
  addMarker(position: MapPosition): void;
  /** Keeps the zoom level. */
  centreOn(position: MapPosition): void;
  /** Opens an info window in the middle of the map. */
  openInfoWindow(text: string): void;
  release(): void;
}

/** Draws a road map into an empty element. */
export type MapService = (element: HTMLElement, centre: MapPosition, zoom: number) => RoadMap;
