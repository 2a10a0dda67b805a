import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';

// The sheet's own title row, and the spacing it puts around its content.
const SHEET_HEADER = 48;
const SHEET_PADDING = Theme.padding.large;

function barHeight(): number {
  return PlatformInfo.isIphone ? 100 : 80;
}

/** The list's scroll area: three quarters of the window. */
export function peopleListHeight(): number {
  return Math.round(ScreenMetrics.height * 0.75);
}

/** Where a people sheet's top sits, so that its list and bottom bar fill it exactly. */
export function peopleSheetTopOffset(): number {
  return Math.max(0, ScreenMetrics.height - SHEET_HEADER - peopleListHeight() - barHeight());
}

/**
 * The whole inside of a people sheet: its content over a bar pinned to the sheet's bottom
 * edge. It cancels the sheet's spacing so the bar runs from edge to edge.
 */
export function SheetBody({ children, bar }: { children: ReactNode; bar: ReactNode }) {
  return (
    <View style={[styles.body, { height: peopleListHeight() + barHeight() }]}>
      <View style={styles.content}>{children}</View>
      <View style={{ height: barHeight() }}>{bar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { margin: -SHEET_PADDING },
  content: { flex: 1 },
});
