import { shareOrigin } from './links';

/** The origin a shared session's link names: on a phone, the share host of the build. */
export const linkOrigin = (): string => shareOrigin;
