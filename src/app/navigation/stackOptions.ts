import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Options of both stacks. On the web a stack's card grows with its content so the page's own
 * scroll bar can scroll it; the app's pages scroll themselves inside the window, so each card
 * is held to the window's height.
 */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
