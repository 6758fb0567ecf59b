import { prefersStillness } from "./animation";
import { clamp, placeForKey } from "./dom";
import { onMouseDrag } from "./drag";

export interface SnapScroller {
  /** The child that the scroller rests on, or is on its way to. */
  readonly index: number;
  glideTo(index: number): void;
  jumpTo(index: number): void;
}

/** A mouse drag of this share of one child is enough to move on to the next. */
const flick = 0.15;

/**
 * Follows an element whose equal children snap into place. The browser moves it under a finger;
 * this adds the mouse and the keyboard, and reports each change of child.
 */
export function snapScroller(
  element: HTMLElement,
  axis: "x" | "y",
  onChange: (index: number) => void,
): SnapScroller {
  const [offset, edge, extent] =
    axis === "x"
      ? (["scrollLeft", "left", "offsetWidth"] as const)
      : (["scrollTop", "top", "offsetHeight"] as const);
  const step = () => (element.firstElementChild as HTMLElement | null)?.[extent] ?? 0;
  const arrived = () => Math.abs(element[offset] - index * step()) < 1;
  let index = 0;
  let gliding = false;

  function select(wanted: number): void {
    const next = clamp(wanted, 0, element.childElementCount - 1);
    if (next === index) return;
    index = next;
    onChange(index);
  }

  function endGlide(): void {
    gliding = false;
    element.style.scrollSnapType = "";
  }

  function scrollTo(wanted: number, behavior: ScrollBehavior): void {
    select(wanted);
    gliding = true;
    element.scrollTo({ [edge]: index * step(), behavior });
    if (arrived()) endGlide();
  }

  const glideTo = (wanted: number) => scrollTo(wanted, prefersStillness() ? "instant" : "smooth");

  element.tabIndex = 0;
  element.addEventListener("scroll", () => {
    // The children passed during a glide are not choices, and a hidden scroller has no size to go by.
    if (gliding) {
      if (arrived()) endGlide();
    } else if (step()) {
      select(Math.round(element[offset] / step()));
    }
  });
  for (const takeOver of ["touchstart", "wheel"])
    element.addEventListener(takeOver, endGlide, { passive: true });
  element.addEventListener("keydown", (event) => {
    const place = placeForKey(event, index, element.childElementCount);
    if (place !== undefined) glideTo(place);
  });
  onMouseDrag(element, () => {
    const start = { index, offset: element[offset] };
    gliding = false;
    element.style.scrollSnapType = "none";
    return {
      move(dx, dy) {
        element[offset] = start.offset - (axis === "x" ? dx : dy);
      },
      end() {
        const moved = element[offset] / step() - start.index;
        glideTo(start.index + (Math.round(moved) || (Math.abs(moved) > flick ? Math.sign(moved) : 0)));
      },
    };
  });

  return {
    get index() {
      return index;
    },
    glideTo,
    jumpTo: (wanted) => scrollTo(wanted, "instant"),
  };
}
