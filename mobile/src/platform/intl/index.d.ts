// The one interface of the Intl layer: importing it makes sure `Intl` can choose plural forms for
// every language of the app. index.native.ts and index.web.ts implement it.
export {};
