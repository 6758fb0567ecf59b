type Tag = keyof HTMLElementTagNameMap;

/** Makes an element with the given properties and children. */
export function el<T extends Tag>(
  tag: T,
  properties: Partial<HTMLElementTagNameMap[T]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[T] {
  const element = Object.assign(document.createElement(tag), properties);
  if (children.length) element.append(...children);
  return element;
}

let lastId = 0;

/** An element id of the toolkit's own, for tying a label to what it names. */
export function uniqueId(): string {
  return `tk-${++lastId}`;
}

export function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

/** The place among `count` that an arrow key, Home or End leads to; nothing for any other key. */
export function placeForKey(event: KeyboardEvent, current: number, count: number): number | undefined {
  const places: Record<string, number> = {
    ArrowLeft: current - 1,
    ArrowUp: current - 1,
    ArrowRight: current + 1,
    ArrowDown: current + 1,
    Home: 0,
    End: count - 1,
  };
  const place = places[event.key];
  if (place === undefined || event.altKey || event.metaKey) return undefined;
  event.preventDefault();
  return clamp(place, 0, count - 1);
}
