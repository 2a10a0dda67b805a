/*
 * Shows the bottom action bar in its layouts, colours and loading state, each in a captioned box
 * of fixed height. The examples share two button descriptions, one for continue and one for back,
 * and spread them with overrides where a case needs another colour, icon or title. Only the
 * loading example holds state; the other buttons do nothing when pressed. The laterStrings module
 * is imported just for its effect on load, with no name taken from it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomAction } from '../../../src/components/BottomAction';
import { Theme } from '../../../src/components/Theme';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import type { GallerySection } from './types';

const noop = () => {};
const next = { title: Strings.CONTINUE, onPress: noop };
/**
 * Without "as const" the variant would be inferred as plain string when this object is declared,
 * and would no longer fit a prop that accepts only the variant names.
 */
const back = { title: Strings.GO_BACK, onPress: noop, variant: 'outlined' as const };

/** A bar lies over the bottom of its parent: each one gets a parent of its own height. */
function Example({
  caption,
  height,
  children,
}: {
  caption: string;
  /**
   * Must be given by hand, because a bar laid over its parent adds nothing to the parent's height
   * and the box would collapse. The bars in a row use 80, the stacked one 120.
   */
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.example}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={[styles.stage, { height }]}>{children}</View>
    </View>
  );
}

function BottomActions() {
  // Toggled by the back button of the loading example, whose title follows it: "Tải" while false,
  // "Dừng" while true.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.section}>
      <Example caption="Side by side: outlined back button at 48 %" height={80}>
        <BottomAction
          backgroundColor={Theme.color.neutralLight}
          continueButton={next}
          backButton={back}
        />
      </Example>
      <Example caption="A text back button shares the row equally" height={80}>
        <BottomAction
          backgroundColor={Theme.color.neutralLight}
          continueButton={next}
          backButton={{ title: Strings.SKIP, onPress: noop, variant: 'text' }}
        />
      </Example>
      <Example caption="disabledBack: the continue button alone fills the row" height={80}>
        <BottomAction
          backgroundColor={Theme.color.neutralLight}
          continueButton={next}
          backButton={back}
          disabledBack
        />
      </Example>
      <Example caption="vertical: back above, continue below" height={120}>
        <BottomAction
          vertical
          backgroundColor={Theme.color.neutralLight}
          backButton={{ title: Strings.SKIP, onPress: noop, variant: 'text' }}
          continueButton={next}
        />
      </Example>
      <Example
        caption="loading (the left button toggles it): the spinner takes the right icon’s place"
        height={80}
      >
        <BottomAction
          loading={loading}
          backgroundColor={Theme.color.neutralLight}
          backButton={{
            ...back,
            title: loading ? 'Dừng' : 'Tải',
            // Title and handler come after the spread of the shared back button so that they
            // replace its own; spread last, it would bring back the empty handler and the example
            // could not be toggled.
            onPress: () => setLoading(!loading),
          }}
          continueButton={{
            ...next,
            icon: { name: 'leading-right', color: 'light', position: 'right' },
          }}
        />
      </Example>
      <Example caption="backgroundColor “purple”, light buttons" height={80}>
        <BottomAction
          backgroundColor="purple"
          continueButton={{ ...next, color: 'light' }}
          backButton={{ ...back, color: 'dark' }}
        />
      </Example>
      <Example
        caption="backgroundColor as a colour text (brandOrange03), orange buttons"
        height={80}
      >
        <BottomAction
          backgroundColor={Theme.color.brandOrange03}
          continueButton={{ ...next, color: 'orange' }}
          backButton={{ ...back, color: 'orange' }}
        />
      </Example>
      <Example caption="noBackground: the shadow alone over the page" height={80}>
        <BottomAction
          noBackground
          backgroundColor="purple"
          continueButton={{ ...next, color: 'green' }}
          backButton={{ ...back, color: 'green' }}
        />
      </Example>
    </View>
  );
}

/**
 * The stage's negative side margin cancels a side padding of Theme.padding.large around the
 * section. If the surrounding page changes that padding, the stages no longer meet the window's
 * edges.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  example: { gap: Theme.margin.extremeSmall },
  caption: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  // As wide as the window, like the screens the bar is made for.
  stage: { marginHorizontal: -Theme.padding.large, backgroundColor: Theme.color.brandPurple00 },
});

const section: GallerySection = {
  id: 'bottom-action',
  title: 'Bottom action bar',
  order: 31,
  Component: BottomActions,
};

export default section;
