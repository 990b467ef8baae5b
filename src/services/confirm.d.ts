export type ConfirmTexts = { message: string; confirm: string; cancel: string };

/** Asks the user to confirm a destructive step; resolves to whether they did. */
export function confirmAction(texts: ConfirmTexts): Promise<boolean>;
