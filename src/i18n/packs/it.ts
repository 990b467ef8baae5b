import { it } from '../it';
import { itScreens } from '../itScreens';
import type { LanguagePack } from '../tableTypes';

// On the web each language but English comes in a script of its own, both its tables in it.
export const pack: LanguagePack = { table: it, screens: itScreens };
