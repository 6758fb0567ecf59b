import { el } from "../core/dom";
import type { Store } from "../core/store";

export interface PagingConfig {
  /** Loads the next page as soon as the end of the list comes into view, without a tap. */
  auto?: boolean;
}

/** The list add-on that appends the store's further pages. Returns the way to take it off again. */
export function addPaging(
  list: HTMLElement,
  store: Store,
  { auto }: PagingConfig,
  addRows: () => void,
): () => void {
  const more = el("button", { type: "button", onclick: loadMore }, "Load more");
  const foot = el("div", { className: "tk-paging", role: "status" });
  const observer = new IntersectionObserver((sightings) => sightings.at(-1)?.isIntersecting && loadMore(), {
    root: list,
  });

  function offerNextPage(): void {
    foot.replaceChildren(store.hasNextPage ? more : "No more rows");
    // Observing anew also reports a foot that the new rows have not pushed out of view.
    observer.disconnect();
    if (auto && store.hasNextPage) observer.observe(foot);
  }

  function loadMore(): void {
    if (store.hasNextPage) {
      store.loadNextPage();
      addRows();
    }
    offerNextPage();
  }

  list.append(foot);
  offerNextPage();
  return () => observer.disconnect();
}
