// Imported for its effect: a count picks its text's form (1 jour, 2 jours) by Intl.PluralRules.
export {};
