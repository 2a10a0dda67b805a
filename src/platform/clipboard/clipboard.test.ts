/*
 * Checks the order in which the browser clipboard tries its two ways of copying: the Clipboard API
 * first, then the document's copy command on a textarea. Both are replaced by stubs on the global
 * objects, and the tests also expect no textarea to be left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index';

const writeText = vi.fn<(text: string) => Promise<void>>();

/**
 * Configurable, so that each test and the cleanup can define the property again.
 */
function withClipboardApi(api: { writeText: typeof writeText } | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

// jsdom has no copy command of its own.
function withCopyCommand(works: boolean) {
  const copied: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      // Records what the textarea holds at the moment of the command, so the text must already be
      // in the document by then.
      const field = document.querySelector('textarea');
      if (command === 'copy' && works && field) copied.push(field.value);
      return command === 'copy' && works;
    }),
  });
  return copied;
}

afterEach(() => {
  // The mock is shared by all tests; the reset drops its calls and its prepared answer.
  writeText.mockReset();
  withClipboardApi(undefined);
  vi.restoreAllMocks();
});

describe('browser clipboard', () => {
  it('writes through the Clipboard API', async () => {
    writeText.mockResolvedValue(undefined);
    withClipboardApi({ writeText });
    const copied = withCopyCommand(true);

    await clipboard.setString('0123456789');

    expect(writeText).toHaveBeenCalledWith('0123456789');
    // An empty list shows that the fallback stayed unused.
    expect(copied).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'refused',
      () => (
        writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
        withClipboardApi({ writeText })
      ),
    ],
    ['missing', () => withClipboardApi(undefined)],
  ])('copies through the selection when the Clipboard API is %s', async (_name, arrange) => {
    // Run inside the test, because the cleanup after an earlier test would undo a setup made while
    // the table is built.
    arrange();
    const copied = withCopyCommand(true);

    await clipboard.setString('VLT 12 Nguyễn Văn An');

    expect(copied).toEqual(['VLT 12 Nguyễn Văn An']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails when both ways are refused', async () => {
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    withClipboardApi({ writeText });
    withCopyCommand(false);

    await expect(clipboard.setString('0123456789')).rejects.toThrow();
    expect(document.querySelector('textarea')).toBeNull();
  });
});
