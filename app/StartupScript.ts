// Sets account and domain before the first page view is recorded.
AnalyticsTracker.setAccount(settings.analyticsAccountId);
AnalyticsTracker.setDomain("none");
AnalyticsTracker.recordPageView("/index.html");
