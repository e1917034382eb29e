// Every browser the app supports has Intl.PluralRules and Intl.Locale.
export {};
