import type { ComponentType } from 'react';
import { AddressContainedIcon } from './glyphs/AddressContainedIcon';
import { AddressOutlineIcon } from './glyphs/AddressOutlineIcon';
import { ArrowDownIcon } from './glyphs/ArrowDownIcon';
import { ArrowLeftIcon } from './glyphs/ArrowLeftIcon';
import { ArrowUpIcon } from './glyphs/ArrowUpIcon';
import { CameraIcon } from './glyphs/CameraIcon';
import { CardContainedIcon } from './glyphs/CardContainedIcon';
import { CertificateIcon } from './glyphs/CertificateIcon';
import { CloseIcon } from './glyphs/CloseIcon';
import { CopyIcon } from './glyphs/CopyIcon';
import { CouponIcon } from './glyphs/CouponIcon';
import { DocumentIcon } from './glyphs/DocumentIcon';
import { DocumentContainedIcon } from './glyphs/DocumentContainedIcon';
import { DownloadIcon } from './glyphs/DownloadIcon';
import { EnvelopIcon } from './glyphs/EnvelopIcon';
import { GuidelineIcon } from './glyphs/GuidelineIcon';
import { NotificationIcon } from './glyphs/NotificationIcon';
import { LeadingLeftIcon } from './glyphs/LeadingLeftIcon';
import { LeadingRightIcon } from './glyphs/LeadingRightIcon';
import { InforOutlineIcon } from './glyphs/InforOutlineIcon';
import { ProfileIcon } from './glyphs/ProfileIcon';
import { QRCodeIcon } from './glyphs/QRCodeIcon';
import { RepeatIcon } from './glyphs/RepeatIcon';
import { RingIcon } from './glyphs/RingIcon';
import { RingContainedIcon } from './glyphs/RingContainedIcon';
import { SearchIcon } from './glyphs/SearchIcon';
import { ShareIcon } from './glyphs/ShareIcon';
import { StarsGroupIcon } from './glyphs/StarsGroupIcon';
import { StoreIcon } from './glyphs/StoreIcon';
import { StoreContainedIcon } from './glyphs/StoreContainedIcon';
import { TickTwoToneIcon } from './glyphs/TickTwoToneIcon';
import { MoreIcon } from './glyphs/MoreIcon';
import { VelontaShortIcon } from './glyphs/VelontaShortIcon';
import type { BaseIconProps } from './types';

/**
 * The single-colour family in lookup order: name, glyph component. "card-contained" stands on
 * the two-tone base and ignores variant and disabled.
 */
export const singleColourGlyphs: ReadonlyArray<
  readonly [string, ComponentType<Omit<BaseIconProps, 'Element'>>]
> = [
  ['address-contained', AddressContainedIcon],
  ['address-outline', AddressOutlineIcon],
  ['arrow-down', ArrowDownIcon],
  ['arrow-left', ArrowLeftIcon],
  ['arrow-up', ArrowUpIcon],
  ['camera', CameraIcon],
  ['card-contained', CardContainedIcon],
  ['certificate', CertificateIcon],
  ['close', CloseIcon],
  ['copy', CopyIcon],
  ['coupon', CouponIcon],
  ['document', DocumentIcon],
  ['document-contained', DocumentContainedIcon],
  ['download', DownloadIcon],
  ['envelop', EnvelopIcon],
  ['guideline', GuidelineIcon],
  ['notification', NotificationIcon],
  ['leading-left', LeadingLeftIcon],
  ['leading-right', LeadingRightIcon],
  ['infor', InforOutlineIcon],
  ['profile', ProfileIcon],
  ['qr-code', QRCodeIcon],
  ['repeat', RepeatIcon],
  ['ring', RingIcon],
  ['ring-contained', RingContainedIcon],
  ['search', SearchIcon],
  ['share', ShareIcon],
  ['stars-group', StarsGroupIcon],
  ['store', StoreIcon],
  ['store-contained', StoreContainedIcon],
  ['tick', TickTwoToneIcon],
  ['more', MoreIcon],
  ['velonta-short', VelontaShortIcon],
];
