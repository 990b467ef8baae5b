import { hi } from '../hi';
import { hiScreens } from '../hiScreens';
import type { LanguagePack } from '../tableTypes';

// On the web each language but English comes in a script of its own, both its tables in it.
export const pack: LanguagePack = { table: hi, screens: hiScreens };
