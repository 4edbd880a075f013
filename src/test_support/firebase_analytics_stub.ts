/** Jest has no native Firebase: analytics calls under test go nowhere. */
export const getAnalytics = () => ({});
export const logEvent = async () => undefined;
