import { drawBank } from './bank';
import { drawBanner } from './banner';
import { drawCardFace } from './card';
import { drawPaper } from './docs';
import { drawLogo } from './logo';
import { drawProduct } from './product';
import { drawQr } from './qr';
import { drawScene } from './scene';
import { isMerchantAlias } from './seedFacts';

/** The kinds of seeded picture, by the folder of their address. */
export type PictureKind =
  'product' | 'banner' | 'logo' | 'category' | 'survey' | 'docs' | 'card' | 'bank' | 'qr';

/**
 * Draws the seeded picture `<kind>/<slug>` as SVG; `label` names what it shows (a product's
 * or merchant's name, a news title). The same address always gives the same picture.
 */
export function drawPicture(kind: string, slug: string, label: string | undefined): string {
  const name = label ?? slug.replace(/[-_]+/g, ' ');
  switch (kind as PictureKind) {
    case 'product':
      return drawProduct(slug, name);
    case 'banner':
      return drawBanner(slug, name, isMerchantAlias(slug));
    case 'logo':
      return drawLogo(slug, name);
    case 'card':
      return drawCardFace(slug, name);
    case 'docs':
      return drawPaper(slug, name);
    case 'bank':
      return drawBank(slug, name);
    case 'qr':
      // A QR picture with no transfer behind it encodes its own name.
      return drawQr(name);
    default:
      return drawScene(`${kind}/${slug}`, name);
  }
}
