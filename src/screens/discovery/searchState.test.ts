/*
 * Exercises the search screen's state machine as a pure function, with no component, store or
 * timer involved. Each table row feeds one state and one event to searchTransition and compares
 * both halves of the result, the next state and the effects. The second test threads several
 * events through, each starting from the state the previous one returned, and then compares the
 * order of the ids sent with the order of the tags.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenCatalogs,
  INITIAL_SEARCH,
  searchTransition,
  type SearchEffects,
  type SearchEvent,
  type SearchScreenState,
} from './searchState';

/**
 * Fills in what a row leaves out from INITIAL_SEARCH, where focused is true and searchState is
 * 'initial'. So state({ searchState: 'clear' }) also expects an empty keyword, no chips and the
 * field focused; a row that expects the field let go has to say focused: false.
 */
const state = (overrides: Partial<SearchScreenState>): SearchScreenState => ({
  ...INITIAL_SEARCH,
  ...overrides,
});

describe('the search state machine', () => {
  // A row reads: title, state before, event, state after, effects. Ids match as text, which is why
  // the chip row that presses '2' takes away the stored number 2.
  it.each<[string, SearchScreenState, SearchEvent, SearchScreenState, SearchEffects]>([
    [
      'typing keeps the state and drops the chips',
      state({ searchState: 'done', selectedCategoryIds: [2, 1], focused: true }),
      { type: 'typed', text: 'n' },
      state({ searchState: 'done', keyword: 'n', selectedCategoryIds: [], focused: true }),
      {},
    ],
    [
      'the go button searches the keyword with the chips in the order chosen',
      state({ keyword: 'nệm', selectedCategoryIds: [2, 1] }),
      { type: 'submitted' },
      state({
        keyword: 'nệm',
        selectedCategoryIds: [2, 1],
        searchState: 'processing',
        focused: false,
      }),
      { search: { keyword: 'nệm', category_ids: [2, 1] } },
    ],
    [
      'a search under way, once drawn, is done',
      state({ searchState: 'processing', focused: false }),
      { type: 'loadingShown' },
      state({ searchState: 'done', focused: false }),
      {},
    ],
    [
      'a spinner drawn outside a search changes nothing',
      state({ searchState: 'clear' }),
      { type: 'loadingShown' },
      state({ searchState: 'clear' }),
      {},
    ],
    [
      'a chip is appended and the field let go',
      state({ selectedCategoryIds: [2] }),
      { type: 'chipPressed', id: 1 },
      state({ selectedCategoryIds: [2, 1], focused: false }),
      {},
    ],
    [
      'pressing a chosen chip again takes it away, the state kept while others remain',
      state({ searchState: 'clear', selectedCategoryIds: [2, 1] }),
      { type: 'chipPressed', id: '2' },
      state({ searchState: 'clear', selectedCategoryIds: [1], focused: false }),
      {},
    ],
    [
      'taking the last chip away goes back to the start',
      state({ searchState: 'clear', selectedCategoryIds: [1] }),
      { type: 'chipPressed', id: 1 },
      state({ searchState: 'initial', selectedCategoryIds: [], focused: false }),
      {},
    ],
    [
      'a tag’s "x" searches again with the chips left',
      state({ keyword: 'a', searchState: 'done', selectedCategoryIds: [2, 1], focused: false }),
      { type: 'tagRemoved', id: 2 },
      state({ keyword: 'a', searchState: 'processing', selectedCategoryIds: [1], focused: false }),
      { search: { keyword: 'a', category_ids: [1] } },
    ],
    [
      'the last tag’s "x" searches the keyword alone and shows the chips',
      state({ keyword: 'a', searchState: 'done', selectedCategoryIds: [1], focused: false }),
      { type: 'tagRemoved', id: 1 },
      state({ keyword: 'a', searchState: 'initial', selectedCategoryIds: [], focused: false }),
      { search: { keyword: 'a', category_ids: [] } },
    ],
    [
      'no tag shows at the start, so none can be removed',
      state({ selectedCategoryIds: [1] }),
      { type: 'tagRemoved', id: 1 },
      state({ selectedCategoryIds: [1] }),
      {},
    ],
    [
      'a clear empties everything and drops the results',
      state({ keyword: 'nệm', searchState: 'done', selectedCategoryIds: [1], focused: false }),
      { type: 'cleared' },
      state({ searchState: 'clear' }),
      { clear: true },
    ],
    [
      'the field’s focus is logged',
      state({ searchState: 'done', focused: false }),
      { type: 'focused' },
      state({ searchState: 'done', focused: true }),
      { logFocus: true },
    ],
    [
      'the field let go',
      state({ searchState: 'done' }),
      { type: 'blurred' },
      state({ searchState: 'done', focused: false }),
      {},
    ],
  ])('%s', (_case, before, event, after, effects) => {
    const transition = searchTransition(before, event);
    expect(transition.state).toEqual(after);
    // A row with {} also proves that nothing is sent, cleared or logged, because an effect with a
    // value that the row does not name fails the comparison.
    expect(transition.effects).toEqual(effects);
  });

  it('sends the chips chosen B then A as B,A, while the tags follow the catalogues', () => {
    // Listed as 1, 2, 3 while the chips are pressed 2 then 1, so the two orders under test cannot
    // be mistaken for each other.
    const catalogs = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    let current = INITIAL_SEARCH;
    const sent: unknown[] = [];
    // Without the cast, type would widen to string and the entries would no longer fit the
    // SearchEvent union.
    for (const event of [
      { type: 'chipPressed', id: 2 },
      { type: 'chipPressed', id: 1 },
      { type: 'submitted' },
    ] as SearchEvent[]) {
      const { state: next, effects } = searchTransition(current, event);
      // Chip presses return no effects, so only the submit adds an entry here.
      if (effects.search) sent.push(effects.search);
      // Carries the chosen ids into the next event; if every event started from INITIAL_SEARCH,
      // the submit would send an empty category_ids.
      current = next;
    }
    // The ids grow from [] to [2] to [2, 1] and are sent in that order. The keyword is empty
    // because nothing was typed, and the search goes out all the same.
    expect(sent).toEqual([{ keyword: '', category_ids: [2, 1] }]);
    // chosenCatalogs filters the catalogue list itself, so id 1 comes before id 2 whatever the
    // order of the presses, and C drops out.
    expect(chosenCatalogs(catalogs, current.selectedCategoryIds).map((c) => c.name)).toEqual([
      'A',
      'B',
    ]);
  });
});
