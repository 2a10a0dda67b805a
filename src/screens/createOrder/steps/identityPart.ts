import type { PhotoOptionItem } from '../../../core/business/Camera/UploadImageOptions';
import type { IdCardOcrResult } from '../../capture/IdCardOcrResult';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** The payer's place of residence, as the identity step carries it. */
export interface IdentityAddress {
  city?: string | null;
  district?: string | null;
  ward?: string | null;
  street?: string | null;
  home?: string | null;
  [field: string]: unknown;
}

/** Who the payer is, as far as the identity photos and the card's reading tell. */
export interface IdentityPart {
  name: string;
  birthday: string;
  address: IdentityAddress;
  cmnd: string;
  gender: string;
  image_portrait: string;
  image_id_front: string;
  image_id_back: string;
  /** Links of the supporting papers, joined by ",". */
  image_profiles: string;
  [field: string]: unknown;
}

/** Opens a capture route with its params. */
export type OpenCapture = (route: string, params: Record<string, unknown>) => void;

/** A link counts only when it holds more than blanks. */
export function isTaken(link: string | null | undefined): boolean {
  return typeof link === 'string' && link.trim() !== '';
}

/** The stored papers as the papers screen takes them: one link each, blanks dropped. */
export function paperLinks(imageProfiles: string | null | undefined): string[] {
  if (typeof imageProfiles !== 'string') return [];
  return imageProfiles.split(',').filter((link) => link.trim() !== '');
}

export function withPortrait(data: IdentityPart, link: string): IdentityPart {
  return { ...data, image_portrait: link };
}

const READ_FIELDS = ['name', 'birthday', 'cmnd', 'gender', 'address'] as const;

/**
 * Both sides of the card, with what the card's reading found laid over the part. Without a
 * reading the identity fields stay as they were.
 */
export function withIdCards(
  data: IdentityPart,
  [front, back]: readonly [string, string],
  record?: IdCardOcrResult | null,
): IdentityPart {
  const read: Partial<IdentityPart> = {};
  if (record) {
    for (const field of READ_FIELDS) {
      if (record[field] !== undefined) Object.assign(read, { [field]: record[field] });
    }
  }
  return { ...data, ...read, image_id_front: front, image_id_back: back };
}

export function withPapers(data: IdentityPart, papers: readonly string[]): IdentityPart {
  return { ...data, image_profiles: papers.join(',') };
}

/**
 * The three photo rows of the identity step. Each row's callback builds on the `data` of
 * the moment it was pressed: the capture screen answers long after, and what it hands back
 * replaces only its own links.
 */
export function identityOptions(
  data: IdentityPart,
  onChange: (part: IdentityPart) => void,
  open: OpenCapture,
): PhotoOptionItem[] {
  return [
    {
      icon: 'profile',
      title: `${Strings.TAKE_SELFIE}*`,
      isFilled: isTaken(data.image_portrait),
      onPress: () =>
        open(ScreenID.CAMERA_PORTRAIT_SCREEN, {
          onUploadSuccess: (link: string) => onChange(withPortrait(data, link)),
        }),
    },
    {
      icon: 'card-contained',
      title: `${Strings.TAKE_IDENTITY_PHOTO}*`,
      isFilled: isTaken(data.image_id_front) && isTaken(data.image_id_back),
      onPress: () =>
        open(ScreenID.CAMERA_IDCARDS_SCREEN, {
          onUploadSuccess: (pair: [string, string], record?: IdCardOcrResult) =>
            onChange(withIdCards(data, pair, record)),
          useEKYC: true,
        }),
    },
    {
      icon: 'document-contained',
      title: Strings.TAKE_PAPERS,
      content: Strings.TAKE_PAPERS_DES,
      isFilled: isTaken(data.image_profiles),
      onPress: () =>
        open(ScreenID.CAMERA_PAPERS_SCREEN, {
          onUploadSuccess: (papers: string[]) => onChange(withPapers(data, papers)),
          images: paperLinks(data.image_profiles),
        }),
    },
  ];
}
