/*
 * Checks the packaged terms, the drawing of their records, and the two pages that show static or
 * loaded text. The terms are tested as data first: how many records of each shape there are, and
 * which numbers each article holds. The indent and one drawn paragraph come next, since both
 * depend on the form of those numbers. The page tests then render whole screens, once with and
 * once without the agree callback, and once with the questions missing and then present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import {
  accountPlatform,
  reconnect,
  renderScreen,
  resetAccountPlatform,
} from '../account/accountTestBed';
import { FAQView } from './FAQScreen';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TERMS } from './policyTerms';
import { indentOf, isHeading } from './StaticContentRecord';
import { StaticContentItem } from './StaticScreen';

resetAccountPlatform();

describe('the terms', () => {
  // The three filters exclude one another and 5 + 13 + 39 = 57, so no record falls outside them.
  it('are 57 records: five article headings, 13 definitions and 39 clauses', () => {
    expect(POLICY_TERMS).toHaveLength(57);
    const headings = POLICY_TERMS.filter(isHeading);
    expect(headings).toHaveLength(5);
    expect(headings.every((record) => record.title === record.title?.toUpperCase())).toBe(true);
    const definitions = POLICY_TERMS.filter((r) => r.numberSection && r.title && r.content);
    expect(definitions).toHaveLength(13);
    expect(definitions.every((record) => record.title?.endsWith(':'))).toBe(true);
    expect(POLICY_TERMS.filter((r) => r.numberSection && !r.title && r.content)).toHaveLength(39);
    expect(POLICY_TERMS.some((record) => record.bold || record.italic)).toBe(false);
  });

  // A heading opens a new list and the records after it fill that list, so the terms must begin
  // with a heading: otherwise there is no list to push to.
  it('number each article as it stands', () => {
    const articles: string[][] = [];
    for (const record of POLICY_TERMS) {
      if (isHeading(record)) articles.push([]);
      else articles[articles.length - 1].push(record.numberSection ?? '');
    }
    const upTo = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}.`);
    // These lists hold 13 + 16 + 11 + 4 + 8 = 52 numbers, the 13 definitions and 39 clauses
    // together. The third article goes from 3. to 5., and the test holds it to that.
    expect(articles).toEqual([
      upTo(13),
      [...upTo(8), '8.1.', '8.2.', '8.2.1.', '8.2.2.', '8.2.3.', '9.', '10.', '11.'],
      ['1.', '2.', '3.', '5.', '5.1.', '5.2.', '5.3.', '6.', '7.', '8.', '9.'],
      upTo(4),
      upTo(8),
    ]);
  });

  // The length of the text decides: "8.1." has four characters and gets 15, "8.2.1." has six and
  // gets 24, while three or five give 0.
  it.each([
    ['8.1.', 15],
    ['5.1.', 15],
    ['8.2.1.', 24],
    ['1.', 0],
    ['13.', 0],
    ['10.1.', 0],
    [undefined, 0],
  ])('indent "%s" by %i', (numberSection, indent) => {
    expect(indentOf(numberSection)).toBe(indent);
  });

  it('draw a definition as its number and term in bold, then its body, indented by depth', () => {
    render(
      <StaticContentItem
        item={{ numberSection: '8.2.1.', title: 'Đối tác:', content: 'cửa hàng' }}
      />,
    );
    // The match is the inner body text; its parent is the paragraph, which carries both the number
    // with the term and the margin.
    const paragraph = screen.getByText(/cửa hàng/).parentElement as HTMLElement;
    expect(paragraph.textContent).toBe('8.2.1.  Đối tác: cửa hàng');
    expect(getComputedStyle(paragraph).marginLeft).toBe('24px');
  });

  it('show the agree button only to a caller that asks, and call it on every press', () => {
    accountPlatform();
    const { unmount } = renderScreen(<PolicyScreen />);
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: Strings.AGREE_WITH_POLICY })).toBeNull();
    unmount();

    const acceptCallback = vi.fn();
    renderScreen(<PolicyScreen route={{ params: { acceptCallback } }} />);
    const agree = screen.getByRole('button', { name: Strings.AGREE_WITH_POLICY });
    fireEvent.click(agree);
    fireEvent.click(agree);
    expect(acceptCallback).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ĐIỀU 1. GIẢI THÍCH TỪ NGỮ')).toBeTruthy();
  });
});

describe('the questions page', () => {
  it('loads nothing on opening; without a text it says so, and reloads when the connection comes back', () => {
    const { netInfo } = accountPlatform();
    const getTerms = vi.fn();
    const { rerender } = renderScreen(<FAQView faq={null} getTerms={getTerms} />);
    expect(screen.getByText(Strings.EMPTY_FAQ)).toBeTruthy();
    expect(screen.queryByTestId('page-body')).toBeNull();
    expect(getTerms).not.toHaveBeenCalled();
    // Wrapped in act so that updates set off by the reconnection are applied before the calls are
    // counted.
    act(() => reconnect(netInfo));
    expect(getTerms).toHaveBeenCalledTimes(1);

    // The mock getTerms delivers nothing, so the text arrives as a new prop on the same mounted
    // view.
    rerender(<FAQView faq="<p>Velonta là gì?</p>" getTerms={getTerms} />);
    expect(screen.getByText('Velonta là gì?')).toBeTruthy();
    expect(screen.queryByText(Strings.EMPTY_FAQ)).toBeNull();
    expect(screen.getByTestId('page-body')).toBeTruthy();
  });
});
