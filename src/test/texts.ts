import { en } from '../i18n/en';
import { enScreens } from '../i18n/enScreens';
import { fr } from '../i18n/fr';
import { frScreens } from '../i18n/frScreens';

type Table = { readonly [step: string]: string | Table };

/** Two tables as one: the texts of both, the second's parts laid into the first's. */
function merged(first: Table, second: Table): Table {
  const whole = { ...first };
  for (const [step, value] of Object.entries(second)) {
    const base = whole[step];
    whole[step] =
      typeof value === 'object' && typeof base === 'object' ? merged(base, value) : value;
  }
  return whole;
}

/** Two tables as one, typed as both. */
export const whole = <A extends object, B extends object>(first: A, second: B) =>
  merged(first as Table, second as Table) as A & B;

/** Everything the app says, in each language, as the screens show it. */
export const texts = { en: whole(en, enScreens), fr: whole(fr, frScreens) };
