/**
 * Test page for the create-order steps: the real app against the stand-in back end, with the
 * create-order route held by this page's stand-in screen (createOrderHost.tsx) until the real
 * one exists. Not part of the app. Once the home stack shows, the page opens the route as the
 * product screens do, with `?productId=` (and `&currentStep=` for a later step's body).
 */
import '../../src/components/fonts';
import { APP_NAME } from '../../src/app/appName';
import { App } from '../../src/app/App';
import { AppManager } from '../../src/app/AppManager';
import { HomeStackReady } from '../../src/app/HomeStackReady';
import { NavigationService } from '../../src/app/NavigationService';
import { SCREEN_CATALOGUE, type CatalogueEntry } from '../../src/app/ScreenCatalogue';
import { appRegistry } from '../../src/platform/appRegistry';
import { push } from '../../src/platform/push';
import { ScreenID } from '../../src/shared/ScreenID';
import { HarnessInstalmentMainScreen } from './createOrderHost';

const HOST: CatalogueEntry = {
  id: ScreenID.INSTALMENT_SCREEN,
  screen: 'InstalmentMainScreen',
  modules: ['user', 'order', 'instalment', 'feed', 'membership', 'discount'],
  factory: HarnessInstalmentMainScreen as CatalogueEntry extends { factory: infer F } ? F : never,
};

AppManager.catalogue = SCREEN_CATALOGUE.map((entry) =>
  entry.id === ScreenID.INSTALMENT_SCREEN ? HOST : entry,
);

push.setBackgroundMessageHandler(async () => {});
appRegistry.registerRoot(APP_NAME, App);

const query = new URLSearchParams(window.location.search);
const productId = query.get('productId');
const currentStep = query.get('currentStep');
if (productId !== null || currentStep !== null) {
  void HomeStackReady.whenReady().then(() => {
    NavigationService.pushToScreen(ScreenID.INSTALMENT_SCREEN, {
      ...(productId !== null ? { productId } : {}),
      ...(currentStep !== null ? { currentStep: Number(currentStep) } : {}),
    });
  });
}
