import { AppRegistry } from 'react-native';
import { platformService } from '../registry';
import type { AppRegistryService } from './types';

export type { AppRegistryService, RootProps } from './types';

export const appRegistry: AppRegistryService = platformService('appRegistry', {
  registerRoot(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
    // A phone's host starts the registered root itself; a page has to run it into #root.
    const rootTag = document.getElementById('root');
    if (rootTag) {
      AppRegistry.runApplication(appName, {
        rootTag: rootTag as unknown as number,
        initialProps: {},
      });
    }
  },
});
