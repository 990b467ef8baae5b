import { ja } from '../ja';
import { jaScreens } from '../jaScreens';
import type { LanguagePack } from '../tableTypes';

// On the web each language but English comes in a script of its own, both its tables in it.
export const pack: LanguagePack = { table: ja, screens: jaScreens };
