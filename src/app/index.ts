import '../components/fonts';
import { appRegistry } from '../platform/appRegistry';
import { push } from '../platform/push';
import { App } from './App';
import { APP_NAME } from './appName';

// The system shows a background message's notification itself; a tap on it is handled
// when the app opens.
push.setBackgroundMessageHandler(async () => {});

appRegistry.registerRoot(APP_NAME, App);
