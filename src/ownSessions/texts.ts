import type { SessionRecord } from '../data/catalog';

/**
 * A name the user typed, set inside a translated sentence: isolated, so that a name in another
 * direction (Arabic in an English sentence, or the reverse) never reorders the words around it.
 */
export const isolated = (name: string) => `\u2068${name}\u2069`;

/** The name to show: as typed, or the language's default for an empty one. */
export function shownName(
  name: string,
  translate: (key: 'ownSessions.untitled') => string,
): string {
  return name === '' ? translate('ownSessions.untitled') : name;
}

/** A session's title, the app's translated, a user's own as its name. */
export function sessionTitle(
  session: SessionRecord,
  translate: (key: SessionRecord['title']) => string,
): string {
  return session.own ? shownName(session.own.name, translate) : translate(session.title);
}
