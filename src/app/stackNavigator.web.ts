import { createPageStack } from './PageStack';

// The browser's pages, on the app's own stack navigator (no header code, no transitions).
export const createStack = createPageStack;
export const pageOptions = {} as const;
export const modalOptions = { presentation: 'modal' } as const;
