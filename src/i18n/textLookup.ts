import type { LanguageTag } from './tableTypes';

type Texts = { [step: string]: unknown };

/** Lays `texts` over `into`, step by step: a text of `texts` replaces the one it meets. */
function layOver(into: Texts, texts: object): void {
  for (const [step, value] of Object.entries(texts)) {
    if (!value || typeof value !== 'object') {
      into[step] = value;
      continue;
    }
    const below = into[step];
    const under: Texts = below && typeof below === 'object' ? (below as Texts) : {};
    into[step] = under;
    layOver(under, value);
  }
}

/**
 * One language's texts, looked up by their dotted keys (`history.streak`), as the tables write
 * them: a counted text takes the form its language's plural rules give the count (`_one`,
 * `_few`, ...; `_zero` first for none, where the table has one), and each `{{name}}` the option
 * of that name, through `format` (the app writes numbers as the language does), as i18next
 * gives them. A key with no text gives itself.
 */
export class TextLookup {
  readonly language: LanguageTag;
  private readonly texts: Texts = {};
  private readonly plurals: Intl.PluralRules;
  private readonly format: (value: unknown) => unknown;

  constructor(language: LanguageTag, table: object, format: (value: unknown) => unknown) {
    this.language = language;
    this.plurals = new Intl.PluralRules(language);
    this.format = format;
    layOver(this.texts, table);
  }

  /** Adds texts (the other screens'), over the ones of the same keys. */
  add(texts: object): void {
    layOver(this.texts, texts);
  }

  t(key: string, options?: Record<string, unknown>): string {
    const count = options?.count;
    const forms =
      typeof count === 'number'
        ? [...(count === 0 ? [`${key}_zero`] : []), `${key}_${this.plurals.select(count)}`, key]
        : [key];
    for (const form of forms) {
      const text = this.find(form);
      if (typeof text !== 'string') continue;
      return text.replace(/{{\s*([\w.]+)\s*}}/g, (placeholder, name: string) =>
        this.fill(placeholder, name, options),
      );
    }
    return key;
  }

  /**
   * A placeholder's text: its option through the format; where the format gives nothing, empty
   * for an option given as nothing, and the placeholder itself for one not given at all.
   */
  private fill(placeholder: string, name: string, options?: Record<string, unknown>): string {
    const text = this.format(options?.[name]);
    if (typeof text === 'string') return text;
    if (text !== undefined && text !== null) return String(text);
    return options && name in options ? '' : placeholder;
  }

  private find(key: string): unknown {
    let at: unknown = this.texts;
    for (const step of key.split('.')) {
      if (!at || typeof at !== 'object') return undefined;
      at = (at as Texts)[step];
    }
    return at;
  }
}
