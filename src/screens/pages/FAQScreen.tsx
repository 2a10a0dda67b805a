/*
 * Shows the questions and answers as HTML, or a centred notice when there is no text. The
 * connected page reads the text from the store through the configs module and gives the view a
 * reload that dispatches that module's terms action. Nothing comes back from the reload itself:
 * new text arrives as a changed `faq` prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { HtmlView, VLTPage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { configsModule } from '../../modules/configs';
import type { RootState } from '../../modules/Runner';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { useTimedRefresh } from '../../components/refresh/useTimedRefresh';

type ConfigsModule = ReturnType<typeof configsModule>;

// The page's side margins.
const HTML_WIDTH = ScreenMetrics.width - 32;

export interface FAQViewProps {
  faq?: string | null;
  getTerms: () => void;
}

/**
 * The questions and answers of the server settings, as last loaded by anyone: opening the
 * page sends nothing, a pull or the connection coming back reloads them.
 */
export function FAQView({ faq, getTerms }: FAQViewProps) {
  // `getTerms` returns nothing to wait on, so the spinner is left to the hook and not tied to the
  // reply.
  const { refreshing, refresh } = useTimedRefresh(getTerms);
  // Null, undefined, an empty text and one of blanks alone all count as no text. The one flag both
  // turns scrolling off and picks the body, so the two cannot disagree.
  const hasText = typeof faq === 'string' && faq.trim() !== '';
  return (
    <VLTPage
      title={Strings.FREQUENTLY_ASKED_QUESTIONS}
      backgroundHeader="dark"
      iconBack={{ name: 'arrow-left', color: 'light' }}
      barStyle="light-content"
      noScroll={!hasText}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      {hasText ? (
        <HtmlView html={faq} width={HTML_WIDTH} style={styles.html} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Strings.EMPTY_FAQ}</Text>
        </View>
      )}
    </VLTPage>
  );
}

/** Connects the questions page to the configs module. */
export function FAQScreen(configs: ConfigsModule) {
  return connect(
    (state: RootState) => ({ faq: configs.selectors.faq(state) }),
    (dispatch: (action: ActionValue) => unknown) => ({
      // Bound when it is called, with undefined as the payload; the result is dropped to keep the
      // prop's void type.
      getTerms: () => {
        configs.actions.getTerms.bindCreator(dispatch)(undefined);
      },
    }),
  )(FAQView);
}

/**
 * The empty block takes `flex: 1` so that its notice is centred in the height it is given, not set
 * at the top.
 */
const styles = StyleSheet.create({
  html: { paddingTop: Theme.padding.large, paddingBottom: Theme.padding.extraLarge },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...Theme.font.largest,
    color: Theme.color.neutralLight40,
    textAlign: 'center',
    paddingHorizontal: Theme.padding.extraLarge,
  },
});
