/**
 * The business vocabulary shared by every layer: the wire values of orders, periods, payments
 * and push messages, how each is shown, and the options of the people forms. Built once at
 * load, after the message table and the picture registry, and never changed. The values the
 * first screen reads live in `constants/base.ts`, the rest in `constants/screens.ts`, so that
 * the rest loads with the screens that read it.
 */
import * as base from './constants/base';
import * as screens from './constants/screens';

export * from './constants/base';
export * from './constants/screens';

export type { KeyedTable } from './constants/tables';

// Every table by name; the search field's bound is read by its own name only.
const { SEARCH_KEYWORD_MAX_LENGTH: _searchBound, ...screenTables } = screens;
export const Constants = Object.freeze({ ...base, ...screenTables });
