/**
 * A text the user typed (an own session's name), set inside a translated sentence: isolated, so
 * a Latin name in an Arabic sentence, or an Arabic one in an English sentence, keeps its own
 * direction and leaves the sentence's words and marks where they belong. First Strong Isolate
 * takes the name's own direction; Pop Directional Isolate closes it.
 */
export const isolated = (typed: string): string => `\u2068${typed}\u2069`;
