import { AppRegistry } from 'react-native';

/** The browser has no host to ask for the component: run it into the page's root. */
export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
