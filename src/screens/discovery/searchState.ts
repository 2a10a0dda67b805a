import type { Id } from '../../api/groups/requestParts';

/** What the search body shows: the chips until a search has been sent, then its results. */
export type SearchStateName = 'initial' | 'processing' | 'done' | 'clear';

export interface SearchScreenState {
  keyword: string;
  /** The chosen catalogues, in the order in which they were chosen. */
  selectedCategoryIds: readonly Id[];
  searchState: SearchStateName;
  /** Drawn as the field's purple border. */
  focused: boolean;
}

export type SearchEvent =
  | { type: 'typed'; text: string }
  /** The keyboard's go button, or the search button of the bottom bar. */
  | { type: 'submitted' }
  /** The screen drew with the search under way while the state was "processing". */
  | { type: 'loadingShown' }
  | { type: 'chipPressed'; id: Id }
  | { type: 'tagRemoved'; id: Id }
  /** The field's clear icon, the back arrow, or the screen about to leave its stack. */
  | { type: 'cleared' }
  | { type: 'focused' }
  | { type: 'blurred' };

/** What the screen does besides drawing the new state. */
export interface SearchEffects {
  /** Send this search. */
  search?: { keyword: string; category_ids: Id[] };
  /** Drop the results held in the store. */
  clear?: true;
  /** Log the field's focus. */
  logFocus?: true;
}

export interface SearchTransition {
  state: SearchScreenState;
  effects: SearchEffects;
}

export const INITIAL_SEARCH: SearchScreenState = Object.freeze({
  keyword: '',
  selectedCategoryIds: Object.freeze([]) as readonly Id[],
  searchState: 'initial',
  focused: true,
});

const sameId = (left: Id, right: Id) => String(left) === String(right);

// A search leaves the field and shows its progress.
function searching(state: SearchScreenState, ids: readonly Id[]): SearchTransition {
  return {
    state: { ...state, selectedCategoryIds: ids, searchState: 'processing', focused: false },
    effects: { search: { keyword: state.keyword, category_ids: [...ids] } },
  };
}

/** The search screen's state machine: nothing is searched while typing. */
export function searchTransition(state: SearchScreenState, event: SearchEvent): SearchTransition {
  switch (event.type) {
    case 'typed':
      return {
        state: {
          ...state,
          keyword: event.text,
          // Typing starts a new search: the chosen catalogues go.
          selectedCategoryIds: state.selectedCategoryIds.length ? [] : state.selectedCategoryIds,
        },
        effects: {},
      };
    case 'submitted':
      return searching(state, state.selectedCategoryIds);
    case 'loadingShown':
      return state.searchState === 'processing'
        ? { state: { ...state, searchState: 'done' }, effects: {} }
        : { state, effects: {} };
    case 'chipPressed': {
      const chosen = state.selectedCategoryIds.some((id) => sameId(id, event.id));
      const ids = chosen
        ? state.selectedCategoryIds.filter((id) => !sameId(id, event.id))
        : [...state.selectedCategoryIds, event.id];
      return {
        state: {
          ...state,
          selectedCategoryIds: ids,
          focused: false,
          searchState: ids.length === 0 ? 'initial' : state.searchState,
        },
        effects: {},
      };
    }
    case 'tagRemoved': {
      if (state.searchState === 'initial') return { state, effects: {} };
      const ids = state.selectedCategoryIds.filter((id) => !sameId(id, event.id));
      const next = searching(state, ids);
      if (ids.length === 0) next.state = { ...next.state, searchState: 'initial' };
      return next;
    }
    case 'cleared':
      return {
        state: { keyword: '', selectedCategoryIds: [], searchState: 'clear', focused: true },
        effects: { clear: true },
      };
    case 'focused':
      return { state: { ...state, focused: true }, effects: { logFocus: true } };
    case 'blurred':
      return { state: { ...state, focused: false }, effects: {} };
  }
}

/** The chosen catalogues in the order the catalogues come in, as the tags show them. */
export function chosenCatalogs<C extends { id?: Id | null }>(
  catalogs: readonly C[],
  selectedCategoryIds: readonly Id[],
): C[] {
  if (catalogs.length === 0 || selectedCategoryIds.length === 0) return [];
  return catalogs.filter(
    (catalog) =>
      catalog.id !== undefined &&
      catalog.id !== null &&
      selectedCategoryIds.some((id) => sameId(id, catalog.id as Id)),
  );
}
