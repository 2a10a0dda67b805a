/*
 * Renders the list row and the components tested beside it into a DOM, then checks what they draw
 * and which presses reach the caller. The row tests turn the drawn row into an ordered list of
 * short descriptions, so one comparison covers both presence and order. The other tests look at
 * child counts, computed styles, text and button roles directly. Several rerender the same
 * component with changed props to show that a part depends on them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../shared/Images';
import { VLTAvatar } from './VLTAvatar';
import { VLTCardLine } from './VLTCardLine';
import { VLTListItem } from './VLTListItem';
import { VLTPanelList } from './VLTPanelList';
import { VLTThumbnailInforList } from './VLTThumbnailInforList';

/** What a row draws, in order: a picture, a two-tone icon (on its disc), an icon or a text. */
function partsOf(row: Element): string[] {
  // Only direct children count as parts, so a label and its sub-label would come out as one text.
  // The picture test comes first, then the icon test, and whatever has neither is read as text.
  return Array.from(row.children).map((part) => {
    if (part.querySelector('img'))
      return `picture ${part.querySelector('img')?.getAttribute('src')}`;
    // A two-tone glyph lies on a round disc; a single-colour one on a plain square canvas.
    if (part.querySelector('svg')) {
      // Relies on the computed radius being an empty string, and so falsy, when no style sets one.
      return getComputedStyle(part).borderTopLeftRadius ? 'two-tone icon' : 'icon';
    }
    return `text ${part.textContent}`;
  });
}

const portrait = 'https://cdn.example/portrait.jpg';

describe('VLTListItem', () => {
  // The first case gives both a name and an address, and the address wins because the row looks
  // for a picture before an icon. In the last, 'single' is neither undefined nor 'twotone', so the
  // row falls through to the single-colour family.
  it.each([
    ['a portrait address over the icon', { name: 'profile', uri: portrait }, `picture ${portrait}`],
    ['the packaged picture', { source: Images.imgBank }, `picture ${Images.imgBank.uri}`],
    ['the two-tone icon without a type', { name: 'profile' }, 'two-tone icon'],
    ['the single-colour icon for another type', { type: 'single', name: 'document' }, 'icon'],
  ])('starts with %s', (_, iconLeft, start) => {
    const { container } = render(<VLTListItem iconLeft={iconLeft} label="Hồ sơ" />);
    // The closing 'icon' is the default chevron, drawn because hasIconRight defaults to true. The
    // first element is the row itself only while there is no onPress, since a touchable would wrap
    // it.
    expect(partsOf(container.firstElementChild as Element)).toEqual([start, 'text Hồ sơ', 'icon']);
  });

  it('puts the chevron right after the start part without a label, and drops it on request', () => {
    const { container, rerender } = render(<VLTListItem iconLeft={{ name: 'phone' }} />);
    // Without a label the whole label block is left out, so two parts remain and not three with an
    // empty text.
    expect(partsOf(container.firstElementChild as Element)).toEqual(['two-tone icon', 'icon']);
    rerender(<VLTListItem iconLeft={{ name: 'phone' }} label="Gọi" hasIconRight={false} />);
    expect(partsOf(container.firstElementChild as Element)).toEqual(['two-tone icon', 'text Gọi']);
  });

  it('is one touchable only with onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<VLTListItem label="Đổi mật mã" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<VLTListItem label="Đổi mật mã" onPress={onPress} />);
    fireEvent.click(screen.getByText('Đổi mật mã'));
    // The empty argument list matters: the row calls onPress through its own arrow function, so no
    // press event reaches the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('VLTPanelList', () => {
  // Each label starts with "Người" or "Đổi", the pattern used below to count rows; the panel title
  // matches neither.
  const entries = [
    { label: 'Người bảo lãnh' },
    { label: 'Người thụ hưởng' },
    { label: 'Đổi mật mã' },
  ];
  // Separators are recognised by their computed height alone, so any other div one pixel high in
  // the panel would be counted too.
  const separators = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('div')).filter(
      (element) => getComputedStyle(element).height === '1px',
    ).length;

  // Three rows have two gaps and so two separators; a single row has none, and neither has a full
  // list with hasSeparate off.
  it.each([
    [entries, true, 2],
    [entries.slice(0, 1), true, 0],
    [entries, false, 0],
  ])('draws separators between rows only (%#)', (dataList, hasSeparate, count) => {
    const { container } = render(
      <VLTPanelList title="Tài khoản" dataList={dataList} hasSeparate={hasSeparate} />,
    );
    expect(separators(container)).toBe(count);
    expect(screen.getAllByText(/^(Người|Đổi)/)).toHaveLength(dataList.length);
  });
});

describe('VLTCardLine', () => {
  it('shows a lone item at the start of its row and skips empty labels and empty rows', () => {
    const { container } = render(
      <VLTCardLine leftTitle={{ label: '' }} rightSubcribe={{ label: '2.490.000 đ' }} />,
    );
    const [first, second] = Array.from(container.firstElementChild?.children ?? []);
    // The title row is drawn but stays empty, as its only item has an empty label. With no props
    // at all, further down, not even the rows are drawn.
    expect(first?.children).toHaveLength(0);
    expect(second?.firstElementChild?.textContent).toBe('2.490.000 đ');

    // The second render gets a container of its own, so the card above does not affect this check.
    const { container: none } = render(<VLTCardLine />);
    expect(none.firstElementChild?.children).toHaveLength(0);
  });
});

describe('VLTAvatar', () => {
  it('shows the default picture without an address, and no camera button without onUpload', () => {
    const { container } = render(<VLTAvatar size="small" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(Images.imgAvatarDefault.uri);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onUpload without arguments from its camera button', () => {
    const onUpload = vi.fn();
    render(<VLTAvatar uri={portrait} onUpload={onUpload} />);
    // getByRole throws unless exactly one button exists, so this line also proves that the camera
    // button is there.
    fireEvent.click(screen.getByRole('button'));
    expect(onUpload).toHaveBeenCalledWith();
  });
});

describe('VLTThumbnailInforList', () => {
  it('shows the right label and arrow only with onRightPress', () => {
    const onRightPress = vi.fn();
    // Shared by both renders, so onRightPress is the only prop that differs between them.
    const strip = { dataList: ['A'], renderItems: (item: string) => item };
    const { rerender } = render(
      <VLTThumbnailInforList title="Điện thoại" rightLabel="Xem thêm" {...strip} />,
    );
    expect(screen.queryByText('Xem thêm')).toBeNull();
    rerender(
      <VLTThumbnailInforList
        title="Điện thoại"
        rightLabel="Xem thêm"
        onRightPress={onRightPress}
        {...strip}
      />,
    );
    fireEvent.click(screen.getByText('Xem thêm'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});
