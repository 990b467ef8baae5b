/**
 * The exported page's own drawing of the first visit's question (scripts/first-paint.js), while
 * it shows: until the app has drawn a first screen beneath it. Only a browser's page has one.
 */
export const firstPaint = (): HTMLElement | null => document.getElementById('first-paint');
