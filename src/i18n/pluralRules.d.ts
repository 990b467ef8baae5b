// Imported for its effect: i18next picks a count's form (1 jour, 2 jours) by Intl.PluralRules.
export {};
