/*
 * Checks the small tiles of the shop screens: where a press leads, which picture stands in for a
 * missing one, and how the brand strip marks and reports a choice. Presses and logged events are
 * read from a navigation journal, pictures from the src of the rendered images, and the chosen
 * chip from its pressed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Images } from '../../../shared/Images';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { CatalogThumbnail } from './CatalogThumbnail';
import { MerchantCardInfor } from './MerchantCardInfor';
import { PartnerCardInfor } from './PartnerCardInfor';
import { ProductCard } from './ProductCard';

let journal: NavigationJournal;
// A new journal for every test keeps one test's presses and events out of the next one's
// expectations.
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/**
 * Lists the sources in document order, with an empty text for an image that has no src, so a
 * comparison by toEqual also fixes how many images there are.
 */
function pictureSources(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
}

describe('MerchantCardInfor', () => {
  it('opens the merchant by its id', () => {
    render(
      <MerchantCardInfor id="8846WZBR" name="Nệm Vuziva" banner="https://img.velonta.test/b.jpg" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nệm Vuziva' }));
    expect(journal.opened).toEqual([
      { name: 'merchant_detail_screen', params: { id: '8846WZBR' }, loggedBefore: [] },
    ]);
  });

  it('shows the default picture in place of a missing banner, at the same size', () => {
    const { container, rerender } = render(
      <MerchantCardInfor id={1} name="Nha khoa Nụ Cười" banner="https://img.velonta.test/b.jpg" />,
    );
    // Reads the inline style of the card directly inside the button, where width and height are
    // set. It is a function because it has to be read again after the rerender.
    const size = () =>
      (container.querySelector('[role="button"] > div') as HTMLElement).style.cssText;
    const withBanner = size();
    expect(pictureSources(container)).toContain('https://img.velonta.test/b.jpg');
    rerender(<MerchantCardInfor id={1} name="Nha khoa Nụ Cười" />);
    expect(pictureSources(container)).toContain(Images.imgThumbCardDefault.uri);
    // The whole style text is compared, so the card must not shrink or grow when the banner is
    // missing.
    expect(size()).toBe(withBanner);
  });
});

describe('ProductCard picture', () => {
  it('shows the default card picture for a product without one, and its own otherwise', () => {
    const { container, rerender } = render(<ProductCard productName="Khoá học" />);
    // Comparing the full list shows that the default picture is the sole image, and below that the
    // product's own picture replaces it.
    expect(pictureSources(container)).toEqual([Images.imgThumbCardDefault.uri]);
    rerender(<ProductCard productName="Khoá học" uri="https://img.velonta.test/p.jpg" />);
    expect(pictureSources(container)).toEqual(['https://img.velonta.test/p.jpg']);
  });
});

describe('CatalogThumbnail', () => {
  it('opens the catalogue by its id', () => {
    render(<CatalogThumbnail id={3} name="Xe máy" image="https://img.velonta.test/c.svg" />);
    fireEvent.click(screen.getByText('Xe máy'));
    expect(journal.opened).toEqual([
      { name: 'catalog_detail_screen', params: { id: 3 }, loggedBefore: [] },
    ]);
  });
});

describe('PartnerCardInfor', () => {
  // Lumio has no logo on purpose, so its chip falls back to the name.
  const brands = [
    { id: 7, name: 'Kaze', logo: 'https://img.velonta.test/kaze.png' },
    { id: 9, name: 'Lumio' },
  ];

  // Collects the labels of all pressed chips, so a test would notice two chips being marked at
  // once.
  function chosen(): string[] {
    return [...document.querySelectorAll('[role="button"][aria-pressed="true"]')].map(
      (chip) => chip.getAttribute('aria-label') ?? '',
    );
  }

  it('draws nothing without brands', () => {
    const { container } = render(<PartnerCardInfor categories={[]} />);
    // Empty markup means that the "all" chip is gone too, not just the brands.
    expect(container.innerHTML).toBe('');
  });

  // The ids are compared strictly, type included: '9' leaves Lumio unmarked, and undefined is kept
  // apart from the null that stands for "all".
  it.each<[string, number | null | undefined, string[]]>([
    ['null chooses "all"', null, ['Tất cả']],
    ['an id chooses its brand', 9, ['Lumio']],
    ['a text id is not the number', '9' as unknown as number, []],
    ['nothing chooses none', undefined, []],
  ])('%s', (_case, current, expected) => {
    render(<PartnerCardInfor categories={brands} currentCategoryId={current} />);
    expect(chosen()).toEqual(expected);
  });

  it('shows a logo where there is one and the name otherwise', () => {
    const { container } = render(<PartnerCardInfor categories={brands} />);
    // One image for three chips: "all" and Lumio are drawn as text.
    expect(pictureSources(container)).toEqual(['https://img.velonta.test/kaze.png']);
    expect(screen.getByText('Lumio')).toBeTruthy();
    expect(screen.getByText('Tất cả')).toBeTruthy();
  });

  it.each<[string, string, number | null]>([
    ['"all"', 'Tất cả', null],
    ['a brand', 'Kaze', 7],
  ])('logs the press on %s before handing its id over', (_case, label, id) => {
    // The check sits inside the callback, so it runs at the moment the id is handed over and
    // requires the event to be in the journal by then; checking after the click could not tell the
    // order.
    const onChooseCategory = vi.fn(() => expect(journal.events()).toHaveLength(1));
    render(<PartnerCardInfor categories={brands} onChooseCategory={onChooseCategory} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // objectContaining pins these four parameters and tolerates further ones.
    expect(journal.events()).toEqual([
      {
        name: 'Brand_click',
        params: expect.objectContaining({
          type: 'Action',
          screen: 'Home',
          category_name: label,
          category_id: id,
        }),
      },
    ]);
    // For "all" the callback receives null itself, so a parent can tell clearing the filter from
    // choosing a brand.
    expect(onChooseCategory).toHaveBeenCalledExactlyOnceWith(id);
  });
});
