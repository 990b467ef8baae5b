import { addScreenTexts } from './i18n';
import { screenTexts } from './screenTexts';

// Imported for its effect by every screen past the first ones, so that their texts are there
// before any of them draws; in a browser they come with those screens' code, not in the first
// script. package.json names this file among those with side effects: the web export's tree
// shaking drops an import that binds nothing from any other file.
addScreenTexts(screenTexts);
