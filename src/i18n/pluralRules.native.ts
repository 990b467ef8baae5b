// Hermes has no Intl.PluralRules, by which a count picks its text's form (French says "0 jour",
// not "0 jours"). The polyfill sets it only where it is missing.
import 'intl-pluralrules';
