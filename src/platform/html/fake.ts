import type { HtmlNode, HtmlService } from './types';

export interface FakeHtml extends HtmlService {
  /** Every text handed to `parse`, in order. */
  parsed: string[];
  /** What `parse` answers for this exact text; any other text comes back as one text node. */
  answer(source: string, nodes: HtmlNode[]): void;
}

/** A parser without a browser: scripted answers, or the source as plain text. */
export function fakeHtml(): FakeHtml {
  const answers = new Map<string, HtmlNode[]>();
  const fake: FakeHtml = {
    parsed: [],
    parse(source) {
      fake.parsed.push(source);
      return answers.get(source) ?? (source ? [{ kind: 'text', text: source }] : []);
    },
    answer(source, nodes) {
      answers.set(source, nodes);
    },
  };
  return fake;
}
