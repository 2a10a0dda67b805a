import { beneficiaryAPI } from './groups/BeneficiaryAPI';
import { cityAPI } from './groups/CityAPI';
import { discountAPI } from './groups/DiscountAPI';
import { feedAPI } from './groups/FeedAPI';
import { guardianAPI } from './groups/GuardianAPI';
import { instalmentAPI } from './groups/InstalmentAPI';
import { membershipImplement } from './groups/MembershipImplement';
import { merchantAPI } from './groups/MerchantAPI';
import { ocrImplement } from './groups/OCRImplement';
import { orderAPI } from './groups/OrderAPI';
import { settingAPI } from './groups/SettingAPI';
import { uploadAPI } from './groups/UploadAPI';
import { userAPI } from './groups/UserAPI';

/**
 * The endpoint groups that workers, hooks and screens reach. The payment gateway's pair,
 * `AppotaAPI`, stands outside: only the payment result and the link routing use it.
 */
export const APIGroups = {
  UserAPI: userAPI,
  FeedAPI: feedAPI,
  InstalmentAPI: instalmentAPI,
  CityAPI: cityAPI,
  OrderAPI: orderAPI,
  OCRAPI: ocrImplement,
  UploadAPI: uploadAPI,
  SettingAPI: settingAPI,
  MerchantAPI: merchantAPI,
  MembershipAPI: membershipImplement,
  DiscountAPI: discountAPI,
  BeneficiaryAPI: beneficiaryAPI,
  GuardianAPI: guardianAPI,
} as const;

export type APIGroupsType = typeof APIGroups;
