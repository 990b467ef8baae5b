/** Phones have no Escape key: their back gesture and button are the system's own. */
export function useEscapeKey(_onEscape: () => void): void {}
