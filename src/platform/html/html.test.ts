/*
 * Feeds hostile and ordinary markup to the HTML service and checks what is left in the plain tree
 * it returns. A helper flattens that tree into tags, `name=value` attributes and joined text, so a
 * case can compare whole lists without caring how deep a node sits. The hostile cases ask for
 * exact attributes and for the absence of tags or text; the ordinary one also pins the order of
 * what must survive.
 */
import { describe, expect, it } from 'vitest';
import { html } from './index';
import type { HtmlNode } from './types';

/** Every element of a tree with its attributes, and all its text. */
function flatten(nodes: HtmlNode[]): { tags: string[]; attributes: string[]; text: string } {
  const tags: string[] = [];
  const attributes: string[] = [];
  let text = '';
  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'text') {
        text += node.text;
      } else {
        // A tag is recorded before its children are walked, so the lists follow document order.
        tags.push(node.tag);
        for (const [name, value] of Object.entries(node.attributes)) {
          attributes.push(`${name}=${value}`);
        }
        walk(node.children);
      }
    }
  };
  walk(nodes);
  return { tags, attributes, text };
}

describe('server HTML', () => {
  // Link and picture rows name no forbidden tag because the element itself may stay; only its
  // address has to go. Rows with `noText` cover elements whose content must vanish too, since a
  // script's source left behind as text would be shown to the reader.
  it.each<[string, string, { noTags?: string[]; noText?: string; attributes: string[] }]>([
    [
      'a script',
      '<p>Xin chào</p><script>steal()</script>',
      { noTags: ['script'], noText: 'steal', attributes: [] },
    ],
    [
      'an event attribute',
      '<img src="https://x.test/a.png" onerror="steal()">',
      { attributes: ['src=https://x.test/a.png'] },
    ],
    ['a script link', '<a href="javascript:steal()">Xem</a>', { attributes: [] }],
    ['a hidden script link', '<a href="java&#x09;script:steal()">Xem</a>', { attributes: [] }],
    [
      'a data link',
      '<a href="data:text/html,<script>steal()</script>">Xem</a>',
      { attributes: [] },
    ],
    ['a data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', { attributes: [] }],
    ['a relative link', '<a href="/account/delete">Xem</a>', { attributes: [] }],
    [
      'a frame and a form',
      '<iframe src="https://x.test"></iframe><form action="https://x.test"><input name="otp"></form>',
      { noTags: ['iframe', 'form', 'input'], attributes: [] },
    ],
    [
      'styles',
      '<style>p{display:none}</style><p style="color:red" class="x">Điều khoản</p>',
      { noTags: ['style'], noText: 'display', attributes: [] },
    ],
    [
      'an svg with script',
      '<svg onload="steal()"><script>steal()</script></svg>',
      { noTags: ['svg', 'script'], noText: 'steal', attributes: [] },
    ],
  ])('takes out %s', (_name, source, expected) => {
    const tree = flatten(html.parse(source));
    for (const tag of expected.noTags ?? []) expect(tree.tags).not.toContain(tag);
    if (expected.noText) expect(tree.text).not.toContain(expected.noText);
    // The whole list is compared, so one unexpected attribute fails the case. In the hidden link,
    // `&#x09;` decodes to a tab inside the scheme, and that must not get the address past the
    // scheme check. The data picture depends on the service's own http(s) rule, as DOMPurify by
    // itself lets data addresses through on images.
    expect(tree.attributes).toEqual(expected.attributes);
  });

  // Event attributes are cut from the raw text by pattern before parsing, so a loose pattern could
  // eat ordinary words. Here "online = 0" and "on=1" stand between tags and must stay, while
  // `onerror = "x"`, with spaces around its equals sign, must go without taking the unquoted `src`
  // after it.
  it('leaves texts that read like event attributes alone outside the tags', () => {
    const tree = flatten(
      html.parse(
        '<p title="onload=1">Mua online = 0 đ, on=1</p><img onerror = "x" src=https://x.test/b.png>',
      ),
    );
    expect(tree.text).toBe('Mua online = 0 đ, on=1');
    // `title` is missing because it is not among the attributes the service keeps.
    expect(tree.attributes).toEqual(['src=https://x.test/b.png']);
  });

  it('keeps plain markup, safe links and Vietnamese text', () => {
    const tree = html.parse(
      '<h2>Câu hỏi thường gặp</h2><p>Trả góp <strong>0%</strong> lãi suất.<br>Liên hệ ' +
        '<a href="https://velonta.test/ho-tro">hỗ trợ</a> hoặc <a href="tel:19001234">gọi</a>.</p>' +
        '<ol start="3"><li>Bước một</li></ol>',
    );
    const flat = flatten(tree);
    expect(flat.tags).toEqual(['h2', 'p', 'strong', 'br', 'a', 'a', 'ol', 'li']);
    expect(flat.attributes).toEqual([
      'href=https://velonta.test/ho-tro',
      'href=tel:19001234',
      'start=3',
    ]);
    expect(flat.text).toContain('Câu hỏi thường gặp');
    expect(flat.text).toContain('Trả góp 0% lãi suất.');
  });

  it('gives nothing for no HTML', () => {
    expect(html.parse('')).toEqual([]);
  });
});
