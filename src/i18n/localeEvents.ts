// expo-localization's own subscription (its useLocales hook is built on it); the package
// index does not re-export it, and AppRoot needs a plain listener it adds and removes itself.
export { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
