export interface AnalyticsTracker {
  setAccount(account: string): void;
  /** The domain that hits are counted under; "none" is the page's own host. */
  setDomain(domain: string): void;
  recordPageView(path: string, title?: string): void;
  recordEvent(category: string, action: string, label: string, value: string): void;
}

/** A client of the collector at that host. Without a host and an account it sends nothing. */
export function createTracker(host: string): AnalyticsTracker {
  let website = "";
  let domain = "none";
  /** The page viewed last, which events are counted on. */
  let page: { url: string; title?: string } = { url: location.pathname };

  function send(event?: { name: string; data: Record<string, string> }): void {
    if (!host || !website) return;
    const hostname = domain === "none" ? location.hostname : domain;
    fetch(`https://${host}/api/send`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ type: "event", payload: { website, hostname, ...page, ...event } }),
      credentials: "omit",
      keepalive: true,
    }).catch(() => {
      // A hit that cannot be sent is dropped.
    });
  }

  return {
    setAccount(account) {
      website = account;
    },
    setDomain(name) {
      domain = name;
    },
    recordPageView(url, title) {
      page = { url, title };
      send();
    },
    recordEvent(category, action, label, value) {
      send({ name: action, data: { category, action, label, value } });
    },
  };
}
