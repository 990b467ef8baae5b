/**
 * Hands a text file to the user: a download in the browser, the share sheet on a phone.
 * Resolves once handed over; rejects when it could not be.
 */
export function shareTextFile(name: string, text: string, mimeType: string): Promise<void>;
