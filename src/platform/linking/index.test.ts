/*
 * Checks which addresses the browser's linking service passes to `window.open` and which it
 * rejects. The spy replaces `window.open`, so no window is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser linking', () => {
  it.each(['https://example.test/page?a=1', 'tel:19000000', 'mailto:care@example.test'])(
    'opens %s in a new context',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);

      await linking.openURL(url);

      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'http://[bad'])(
    'refuses to open %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(linking.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('cannot open the app settings', async () => {
    await expect(linking.openSettings()).rejects.toThrow();
  });
});
