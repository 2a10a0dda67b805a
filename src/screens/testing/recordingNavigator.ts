import { NavigationService, type RouteParams } from '../../services/NavigationService';

/** What a screen asked of the navigator, in order. */
export type NavigationStep = ['navigate', string, RouteParams | undefined] | ['goBack'];

/** Sets a navigator that only records: every request of the screen lands in the list. */
export function recordingNavigator(): NavigationStep[] {
  const steps: NavigationStep[] = [];
  const navigator = {
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => steps.push(['goBack']),
    navigate: (name: string, params?: RouteParams) => steps.push(['navigate', name, params]),
    dispatch: () => undefined,
  };
  NavigationService.setNavigator(navigator as never);
  return steps;
}
