import { ar } from '../ar';
import { arScreens } from '../arScreens';
import type { LanguagePack } from '../tableTypes';

// On the web each language but English comes in a script of its own, both its tables in it.
export const pack: LanguagePack = { table: ar, screens: arScreens };
