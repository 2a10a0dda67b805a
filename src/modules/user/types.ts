/** Records of the user slice: server JSON held as it arrives, with the fields the app reads. */

export type RecordId = number | string;

export interface UserAddress {
  city?: string | null;
  district?: string | null;
  ward?: string | null;
  street?: string | null;
}

export interface UserReference {
  name?: string | null;
  phone?: string | null;
  relationship?: string | null;
}

export interface UserProfile {
  id: RecordId | null;
  name: string | null;
  phone: string | null;
  cmnd: string | null;
  status: string | number | null;
  birthday: string | null;
  job: string | null;
  image_portrait: string | null;
  image_id_front: string | null;
  image_id_back: string | null;
  /** Links of further papers joined by ",". */
  image_profiles: string | null;
  gender: string | null;
  income: number | string | null;
  created_at: string | null;
  updated_at: string | null;
  address: UserAddress | null;
  reference: UserReference | null;
  unread_notif_count: number;
  /** Only whether the user has a passcode: a marker, never the passcode itself. */
  passcode?: string | boolean | null;
}

export interface NotificationItem {
  id: RecordId;
  title?: string;
  text?: string;
  action?: string;
  object_id?: RecordId | null;
  is_read?: boolean;
  created_at?: string;
}

export interface NewsItem {
  id: RecordId;
  title?: string;
  short_description?: string;
  type?: string;
  created_at?: string;
}

export type NewsDetail = Record<string, unknown>;

export interface SurveyRecord {
  title: string;
  content: string;
  image: string;
}

export interface SurveyAnswer {
  /** Latitude and longitude joined by ",". */
  coordination: string | null;
  location: string | null;
  survey_records: SurveyRecord[];
}

export interface VirtualAccountItem {
  order_id: RecordId;
  bank_name: string;
  bank_image: string;
  bank_account_holder: string;
  bank_account_number: string;
  amount: number;
  qr_code: string;
  is_virtual?: boolean;
}

export interface GuardianRecord {
  id: RecordId;
  name: string;
  phone: string;
  cmnd: string;
  relationship_payer: string;
  is_default: boolean;
  belonged_user_id?: RecordId | null;
}

export interface BeneficiaryRecord {
  id: RecordId;
  name: string;
  birthday: string;
  gender: string;
  relationship_payer: string;
  phone: string;
}

/** The device position as the location service reports it. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
}

export interface NotificationPart {
  data: NotificationItem[];
  refreshing: boolean;
  loading: boolean;
  limit: number;
  /** The page asked for last. */
  page: number;
  /** The page that arrived last (0 before any): a failed load puts `page` back to it. */
  loadedPage: number;
}

export interface NewsPart {
  data: NewsItem[];
  loading: boolean;
  limit: number;
  /** The page asked for last. */
  page: number;
  /** The page that arrived last (0 before any): a failed load puts `page` back to it. */
  loadedPage: number;
  detail: NewsDetail | null;
}

export interface SurveyPart {
  list: SurveyRecord[];
  recordedData: SurveyAnswer | null;
  loading: boolean;
  error: string | null;
}

/** Guardians or beneficiaries; `message` is the outcome text of the last change, shown once. */
export interface PeoplePart<T> {
  data: T[];
  loading: boolean;
  message?: string | null;
}

export interface UserState {
  token: string | null;
  userProfile: UserProfile;
  geolocation: GeoPosition | null;
  notification: NotificationPart;
  news: NewsPart;
  survey: SurveyPart;
  virtualAccount: VirtualAccountItem[] | null;
  guardian: PeoplePart<GuardianRecord>;
  beneficiary: PeoplePart<BeneficiaryRecord>;
  deleteAccountLoading: boolean;
  deleteAccountError: string | null;
  /** Counts the sign-outs that did not go through, so a waiting screen can tell. */
  logOutFailures: number;
}

/** A reply body of the user endpoints as the workers and the slice read it. */
export interface UserReplyBody<D = UserProfile> {
  success?: boolean;
  data?: D;
  token?: string;
  [field: string]: unknown;
}

export interface PasscodeReplyBody extends UserReplyBody {
  can_create_order?: boolean;
}

export interface PageRequest {
  limit?: number;
  page?: number;
}

export interface NotificationListRequest extends PageRequest {
  refreshing?: boolean;
}

export interface UpdateProfilePayload {
  data?: Partial<UserProfile> & Record<string, unknown>;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export interface SignInPayload {
  /** `token` is the ID token of the phone-number verification. */
  data: { phone: string; token: string };
  onSuccess?: () => void;
  onError?: () => void;
}

export interface SignInPasscodePayload {
  data: { phone: string; code: string };
  onSuccess?: (canCreateOrder: boolean | undefined, profile: UserProfile | undefined) => void;
  onError?: (message: string) => void;
}

export type NewGuardian = Omit<GuardianRecord, 'id'>;
export type NewBeneficiary = Omit<BeneficiaryRecord, 'id'>;
