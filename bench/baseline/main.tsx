/*
 * Mounts the bare stack's root in the page, with no Profiler around it.
 */
import { AppRegistry } from 'react-native';
import { BaselineApp } from './BaselineApp';

AppRegistry.registerComponent('Baseline', () => BaselineApp);
AppRegistry.runApplication('Baseline', {
  rootTag: document.getElementById('root') as unknown as number,
});
