/*
 * Covers the two ways of showing web content: HTML drawn with the app's own components, and an
 * outside page in a sandboxed frame. One fixture mixes unwanted script with ordinary markup, so
 * the same text proves both what is dropped and what is kept. A fake linking service records the
 * opened addresses instead of leaving the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { HtmlView } from './HtmlView';
import { WebPageView } from './WebPageView';

/**
 * Each script route writes its own number to `window.stolen`, so a leak would show which one ran:
 * 1 the script element, 2 the image handler, 3 the script link, 4 the click handler.
 */
const HOSTILE =
  '<h3>Điều khoản sử dụng</h3>' +
  '<p>Khách hàng   đọc kỹ\n <b>hợp đồng</b> trước khi ký.<script>window.stolen = 1</script></p>' +
  '<img src="https://cdn.velonta.test/x.png" width="600" height="300" alt="Bảng phí" onerror="window.stolen = 2">' +
  '<p><a href="javascript:window.stolen=3">Nhận quà</a> hoặc ' +
  '<a href="https://velonta.test/ho-tro" onclick="window.stolen=4">trang hỗ trợ</a>.</p>' +
  '<ul><li>Trả trước</li><li>Trả góp</li></ul><ol start="2"><li>Ký hợp đồng</li></ol>';

let linking: FakeLinking;

beforeEach(() => {
  // A new fake for each test, so addresses opened in one are not counted in another.
  linking = fakeLinking();
  setPlatform({ linking });
});
afterEach(() => {
  resetPlatform();
  // `window` outlives a single test; a value left here would fail the next check for `undefined`.
  delete (window as { stolen?: number }).stolen;
});

describe('HtmlView', () => {
  it('draws hostile HTML without its scripts, handlers or script links', () => {
    const view = render(<HtmlView html={HOSTILE} width={358} />);

    expect(view.container.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    expect(view.container.textContent).not.toContain('stolen');
    // The text of the script link is still drawn, but pressing it must do nothing.
    fireEvent.click(screen.getByText('Nhận quà'));
    fireEvent.click(screen.getByText('trang hỗ trợ'));

    expect((window as { stolen?: number }).stolen).toBeUndefined();
    expect(linking.openedURLs).toEqual(['https://velonta.test/ho-tro']);
    // An anchor that lost its address is plain text and has no link role.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['trang hỗ trợ']);
  });

  it('keeps plain markup and Vietnamese text, white space collapsed', () => {
    render(<HtmlView html={HOSTILE} width={358} />);
    expect(screen.getByText('Điều khoản sử dụng')).toBeTruthy();
    // The bold part is a nested element, so its parent holds the whole sentence. The run of spaces
    // and the line break in the fixture each come out as one space.
    expect(screen.getByText('hợp đồng').parentElement?.textContent).toBe(
      'Khách hàng đọc kỹ hợp đồng trước khi ký.',
    );
    // Two bullets come from the unordered list; the ordered one begins at "2." because of its
    // `start`.
    expect(screen.getAllByText(/^(•|\d\.)$/).map((marker) => marker.textContent)).toEqual([
      '•',
      '•',
      '2.',
    ]);
  });

  it('fits a picture into the width it is given', () => {
    render(<HtmlView html={HOSTILE} width={300} />);
    const picture = screen.getByRole('img', { name: 'Bảng phí' });
    // The picture box around the image element carries its size.
    const style = window.getComputedStyle(picture.parentElement as HTMLElement);
    // The picture is given as 600 by 300; at a width of 300 its height is 300 × 300 / 600 = 150.
    expect([style.width, style.height]).toEqual(['300px', '150px']);
  });

  it.each([[''], [null], [undefined]])('draws nothing for %j', (html) => {
    const view = render(<HtmlView html={html} />);
    expect(view.container.textContent).toBe('');
  });
});

describe('WebPageView', () => {
  // Scripts may run in the frame, but without `allow-same-origin` the page gets an opaque origin,
  // and without `allow-top-navigation` it can't replace the app's own page.
  it('shows an outside page in a sandbox without the app origin', () => {
    const view = render(<WebPageView uri="https://velonta.test/gioi-thieu" title="Giới thiệu" />);
    const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://velonta.test/gioi-thieu');
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  // Script and data addresses, a path without a host and an empty text must not create a frame at
  // all.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', '/tai-khoan', ''])(
    'shows nothing for %j',
    (uri) => {
      const view = render(<WebPageView uri={uri} />);
      expect(view.container.querySelector('iframe')).toBeNull();
    },
  );
});
