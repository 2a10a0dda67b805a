/*
 * Lets the user tick survey records and hands over the ticked ones together with the known place.
 * Mounting calls listSurvey, and the rows are drawn from the `data` prop. The ticked records live
 * in local state as copies of three fields: a press goes through toggleChoice, and isChosen
 * decides whether a row's box is ticked. CONTINUE calls postSurvey and then onNext, while SKIP
 * calls onNext alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { BottomAction, VLTCheckbox, VLTIcon, VLTImage, VLTPage } from '../../components/VLTKit';
import type { SurveyAnswer, SurveyRecord } from '../../modules/user/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { isChosen, toggleChoice, type SurveyChoice } from './membershipRules';

export interface SurveyScreenProps {
  data?: readonly SurveyRecord[] | null;
  /**
   * Both shown and sent; the block with the place is left out when this is null or empty.
   */
  location?: string | null;
  /**
   * Goes into the answer only and is not displayed.
   */
  coordination?: string | null;
  loading: boolean;
  onNext: () => void;
  listSurvey: () => void;
  postSurvey: (answer: SurveyAnswer) => void;
}

export interface SurverRecordItemProps {
  title?: string;
  content?: string;
  image?: string;
  checked?: boolean;
  /**
   * Receives the record and no ticked state, so the owner of the list decides whether a press adds
   * or removes it.
   */
  onCheck: (record: SurveyChoice) => void;
}

/** One choice: its box, picture, title and explanation; the whole row ticks it. */
export function SurverRecordItem({
  title = '',
  content = '',
  image = '',
  checked = false,
  onCheck,
}: SurverRecordItemProps) {
  // The box and the rest of the row share this handler. It passes the three fields with their
  // defaults applied, so a missing title arrives as ''.
  const check = () => onCheck({ title, image, content });
  // An empty image is turned into undefined so that no blank address reaches the picture, and an
  // empty explanation draws no line.
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.record}>
        <VLTCheckbox checked={checked} onChange={check} accessibilityLabel={title} />
        {/* The rest of the row ticks the box too, for a finger; screen readers use the box. */}
        <Pressable onPress={check} focusable={false} style={styles.recordBody}>
          <VLTImage uri={image || undefined} resizeMode="contain" style={styles.picture} />
          <View style={styles.recordText}>
            <Text style={styles.recordTitle}>{title}</Text>
            {content ? <Text style={styles.recordContent}>{content}</Text> : null}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** What the user wants to buy on instalments; CONTINUE sends the answers, SKIP does not. */
export function SurveyScreen({
  data,
  location,
  coordination,
  loading,
  onNext,
  listSurvey,
  postSurvey,
}: SurveyScreenProps) {
  // Choices are held by value and not by index, so a refreshed list in another order keeps the
  // right boxes ticked.
  const [chosen, setChosen] = useState<SurveyChoice[]>([]);
  // Keeps the function of the first render, so the effect can have an empty dependency list: a new
  // listSurvey from the parent does not load the list again. Pulling to refresh uses the current
  // prop.
  const firstList = useRef(listSurvey);
  useEffect(() => {
    firstList.current();
  }, []);

  // Null data gives no rows; with nothing to tick, CONTINUE stays disabled.
  const records = data ?? [];
  // The answer is handed over before moving on, and onNext does not wait for it. Records are sent
  // in the order ticked: ticking C and then A sends [C, A].
  const send = () => {
    // Undefined becomes an explicit null, so both keys stay in the answer when serialised to JSON;
    // an empty text passes unchanged.
    postSurvey({
      coordination: coordination ?? null,
      location: location ?? null,
      survey_records: chosen,
    });
    onNext();
  };

  // The footer's slots do not match the labels: CONTINUE sits in backButton and SKIP in
  // continueButton, so go by the titles when changing either. Loading disables both, and CONTINUE
  // also needs at least one choice.
  return (
    <VLTPage
      title={Strings.SURVEY_FORM_TITLE}
      backgroundHeader="light"
      backgroundContent={Theme.color.neutralLight}
      noBack
      noScroll
      noPadding
      onRefresh={listSurvey}
      footerComponent={
        <BottomAction
          vertical
          backgroundColor={Theme.color.neutralLight}
          backButton={{
            title: Strings.CONTINUE,
            color: 'purple',
            loading,
            disabled: loading || chosen.length === 0,
            onPress: send,
          }}
          continueButton={{
            title: Strings.SKIP,
            color: 'purple',
            variant: 'text',
            disabled: loading,
            onPress: onNext,
          }}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {location ? (
          <View>
            <Text style={styles.label}>{Strings.LOCATON_SUGGESTION_TITLE}</Text>
            <View style={styles.place}>
              <VLTIcon name="address-contained" color="red" />
              <Text style={styles.placeText}>{location}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.listTitle}>{Strings.SURVEY_LIST_TITLE}</Text>
        {records.map((record, index) => (
          <SurverRecordItem
            key={`${record.title}-${index}`}
            title={record.title}
            content={record.content}
            image={record.image}
            checked={isChosen(chosen, record)}
            onCheck={(choice) => setChosen((current) => toggleChoice(current, choice))}
          />
        ))}
      </ScrollView>
    </VLTPage>
  );
}

/**
 * recordBody fills the row beside the box, which makes that whole area pressable; flex on
 * recordText lets long text wrap beside the picture.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Theme.padding.large, paddingBottom: 140 + Theme.padding.large },
  label: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.margin.small,
    marginTop: Theme.margin.small,
    marginBottom: Theme.margin.large,
    padding: Theme.padding.normal,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight10,
  },
  placeText: { ...Theme.font.semiMedium, color: Theme.color.neutralDark80, flex: 1 },
  listTitle: {
    ...Theme.font.mediumBold,
    color: Theme.color.neutralDark,
    marginBottom: Theme.margin.small,
  },
  separator: { height: 2, backgroundColor: Theme.color.neutralLight10 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.margin.normal,
    paddingVertical: Theme.padding.normal,
  },
  recordBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Theme.margin.normal },
  picture: { width: 56, height: 56 },
  recordText: { flex: 1, gap: 2 },
  recordTitle: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
  recordContent: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
});
