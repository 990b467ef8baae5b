/** The origin a shared session's link names: in a browser, the page's own. */
export const linkOrigin = (): string => window.location.origin;
