import '../components/fonts';
import { appRegistry } from '../platform/appRegistry';
import { handOverOpeningLink } from '../platform/dynamicLinks';
import { push } from '../platform/push';
import { App } from './App';
import { APP_NAME } from './appName';

// The system shows a background message's notification itself; a tap on it is handled
// when the app opens.
push.setBackgroundMessageHandler(async () => {});

// A tab opened at an app link (a payment gateway sending the payer back) first offers the link
// to the app already running in another tab; when that app takes it, this tab only says so
// and starts no second app. Any other address starts the app at once.
void handOverOpeningLink().then((handedOver) => {
  if (!handedOver) appRegistry.registerRoot(APP_NAME, App);
});
