import type { ComponentType } from 'react';
import { AddressContainedIcon } from './glyphs/AddressContainedIcon';
import { CameraIcon } from './glyphs/CameraIcon';
import { DocumentIcon } from './glyphs/DocumentIcon';
import { DocumentContainedIcon } from './glyphs/DocumentContainedIcon';
import { LeadingRightIcon } from './glyphs/LeadingRightIcon';
import { RingIcon } from './glyphs/RingIcon';
import { RingContainedIcon } from './glyphs/RingContainedIcon';
import { SearchIcon } from './glyphs/SearchIcon';
import { StarsGroupIcon } from './glyphs/StarsGroupIcon';
import { StoreIcon } from './glyphs/StoreIcon';
import { StoreContainedIcon } from './glyphs/StoreContainedIcon';
import { MoreIcon } from './glyphs/MoreIcon';
import { laterGlyph } from './laterGlyph';
import type { BaseIconProps } from './types';

/**
 * The single-colour family in lookup order: name, glyph component. "card-contained" stands on
 * the two-tone base and ignores variant and disabled. The glyphs that neither the splash, the
 * tab bar nor the home draw come in with the code of later screens (see `laterGlyph`).
 */
export const singleColourGlyphs: ReadonlyArray<
  readonly [string, ComponentType<Omit<BaseIconProps, 'Element'>>]
> = [
  ['address-contained', AddressContainedIcon],
  ['address-outline', laterGlyph('AddressOutlineIcon')],
  ['arrow-down', laterGlyph('ArrowDownIcon')],
  ['arrow-left', laterGlyph('ArrowLeftIcon')],
  ['arrow-up', laterGlyph('ArrowUpIcon')],
  ['camera', CameraIcon],
  ['card-contained', laterGlyph('CardContainedIcon')],
  ['certificate', laterGlyph('CertificateIcon')],
  ['close', laterGlyph('CloseIcon')],
  ['copy', laterGlyph('CopyIcon')],
  ['coupon', laterGlyph('CouponIcon')],
  ['document', DocumentIcon],
  ['document-contained', DocumentContainedIcon],
  ['download', laterGlyph('DownloadIcon')],
  ['envelop', laterGlyph('EnvelopIcon')],
  ['guideline', laterGlyph('GuidelineIcon')],
  ['notification', laterGlyph('NotificationIcon')],
  ['leading-left', laterGlyph('LeadingLeftIcon')],
  ['leading-right', LeadingRightIcon],
  ['infor', laterGlyph('InforOutlineIcon')],
  ['profile', laterGlyph('ProfileIcon')],
  ['qr-code', laterGlyph('QRCodeIcon')],
  ['repeat', laterGlyph('RepeatIcon')],
  ['ring', RingIcon],
  ['ring-contained', RingContainedIcon],
  ['search', SearchIcon],
  ['share', laterGlyph('ShareIcon')],
  ['stars-group', StarsGroupIcon],
  ['store', StoreIcon],
  ['store-contained', StoreContainedIcon],
  ['tick', laterGlyph('TickTwoToneIcon')],
  ['more', MoreIcon],
  ['velonta-short', laterGlyph('VelontaShortIcon')],
];
