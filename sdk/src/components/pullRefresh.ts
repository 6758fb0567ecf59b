import { animate } from "../core/animation";
import { el } from "../core/dom";
import { type Drag, onMouseDrag } from "../core/drag";

export interface PullRefreshConfig {
  /** What the list shows above its rows while it is pulled down. */
  message: string;
}

/** How far the rows must come down for a release to refresh them, and how far they can come at most. */
const threshold = 56;
const reach = 140;

/** The list add-on that reloads the rows when they are pulled down from the top and let go. */
export function addPullRefresh(
  list: HTMLElement,
  rows: HTMLElement,
  { message }: PullRefreshConfig,
  reload: () => void,
) {
  const hint = el("small", { role: "status" });
  const head = el("div", { className: "tk-pull", hidden: true }, el("b", {}, message), hint);
  const sled = el("div", { className: "tk-sled" }, head, rows);
  const at = (distance: number) => ({ transform: `translateY(${distance}px)` });
  let settle = () => {};
  list.prepend(sled);

  function show(state: "pulling" | "ready" | "refreshed"): void {
    head.hidden = false;
    head.dataset.state = state;
    hint.textContent = {
      pulling: "Pull down to refresh",
      ready: "Release to refresh",
      refreshed: "Up to date",
    }[state];
  }

  function letGo(distance: number): void {
    const putAway = () => {
      head.hidden = true;
    };
    sled.style.transform = "";
    if (distance < threshold) {
      settle = animate([[sled, [at(distance), at(0)]]], putAway);
      return;
    }
    reload();
    show("refreshed");
    const rest = [0.3, 0.92].map((offset) => ({ ...at(threshold), offset }));
    settle = animate([[sled, [at(distance), ...rest, at(0)]]], putAway, 1000);
  }

  function beginPull(): Drag | undefined {
    if (list.scrollTop > 0) return undefined;
    let distance = 0;
    settle();
    return {
      move(_dx, dy) {
        // The further the rows have come, the harder they resist.
        distance = reach * Math.tanh(Math.max(dy, 0) / (reach * 1.3));
        Object.assign(sled.style, at(distance));
        show(distance < threshold ? "pulling" : "ready");
      },
      end: () => letGo(distance),
    };
  }

  onMouseDrag(list, beginPull);
  onTouchPull(list, beginPull);

  // From the keyboard, a pull is the up arrow on the first row.
  rows.addEventListener("keydown", ({ key, target, repeat }) => {
    if (key !== "ArrowUp" || repeat || target !== rows.firstChild) return;
    settle();
    letGo(threshold);
    (rows.firstChild as HTMLElement).focus();
  });
}

/** Pointer events end once the browser starts to scroll, so a finger is followed by its touch events. */
function onTouchPull(list: HTMLElement, begin: () => Drag | undefined): void {
  let startY: number | undefined;
  let drag: Drag | undefined;

  const start = ({ touches }: TouchEvent) => {
    if (!drag) startY = touches[0]?.clientY;
  };
  const move = (event: TouchEvent) => {
    const dy = (event.touches[0]?.clientY ?? 0) - (startY ?? Number.NaN);
    if (!drag && dy > 0) drag = begin();
    if (!drag) {
      // A touch that began as a scroll stays one.
      if (dy !== 0) startY = undefined;
      return;
    }
    if (event.cancelable) event.preventDefault();
    drag.move(0, dy);
  };
  const end = () => {
    drag?.end();
    drag = undefined;
  };

  list.addEventListener("touchstart", start, { passive: true });
  list.addEventListener("touchmove", move, { passive: false });
  list.addEventListener("touchend", end);
  list.addEventListener("touchcancel", end);
}
