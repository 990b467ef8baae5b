// react-native-web ships no types, and React Native's own say a root is a native tag. On the web
// it is the page's element: only what the web start uses is declared here.
declare module 'react-native-web' {
  import type { ComponentType } from 'react';

  export const AppRegistry: {
    registerComponent(appKey: string, getComponent: () => ComponentType): string;
    runApplication(
      appKey: string,
      parameters: { rootTag: Element | null; initialProps?: object; hydrate?: boolean },
    ): void;
  };
}
