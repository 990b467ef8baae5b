import { pt } from '../pt';
import { ptScreens } from '../ptScreens';
import type { LanguagePack } from '../tableTypes';

// On the web each language but English comes in a script of its own, both its tables in it.
export const pack: LanguagePack = { table: pt, screens: ptScreens };
