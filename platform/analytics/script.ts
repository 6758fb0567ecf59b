// The analytics client's script.

import { createTracker } from "./tracker";

window.AnalyticsTracker = createTracker(settings.analyticsHost);
