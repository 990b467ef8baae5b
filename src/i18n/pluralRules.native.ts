// Hermes has no Intl.PluralRules; without it i18next takes English's rule for every language, and
// French says "0 jours" for "0 jour". The polyfill sets it only where it is missing.
import 'intl-pluralrules';
