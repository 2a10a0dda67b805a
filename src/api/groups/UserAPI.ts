/*
 * Turns the app's user calls into requests through `ApiClient` and hands back the client's promise
 * for the reply. Records travel as JSON, while the device token, a new passcode and the sign-up
 * form travel as multipart parts. Ids and page numbers written into an address pass through
 * `segment` first. Two methods can stop before sending: the profile call ends quietly without a
 * usable token, and sign-up rejects when a field is absent. The class holds no state, so its
 * single exported instance can be shared freely.
 */
import { ApiClient, MultipartForm } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';
import { JSON_HEADERS, MULTIPART_HEADERS, required, segment, type Id } from './requestParts';

/** A page of a list: how many items and which page, counted as the back end counts. */
export interface PageQuery {
  limit: number;
  page: number;
}

export interface SignInRecord {
  phone: string;
  /** The ID token of the phone-number verification. */
  token: string;
}

export interface PasscodeSignInRecord {
  phone: string;
  code: string;
}

export interface UpdatePasscodeRecord {
  code?: string;
  phone: string;
}

/** The sign-up form; every field must be present when it is sent. */
export interface SignUpForm {
  /**
   * Fields are optional and nullable so that a half-filled form still has a type;
   * `signUpWithVelonta` turns each gap into an error when sending.
   */
  phone?: string | null;
  name?: string | null;
  birthday?: string | null;
  gender?: string | null;
  income?: string | number | null;
  cmnd?: string | null;
  /** Addresses that the image upload handed back. */
  image_portrait?: string | null;
  image_id_front?: string | null;
  image_id_back?: string | null;
  address?: Record<string, unknown> | null;
  /** The reference person. */
  refer?: Record<string, unknown> | null;
  job?: string | null;
}

/**
 * Form parts are text, so an income of 12000000 goes out as "12000000" and 0 as "0".
 */
const text = (value: string | number): string => String(value);

/** Profile, sign-in, passcodes, sign-up, device token, notifications, surveys, accounts. */
export class UserAPI {
  readonly updateProfile = (profile: Record<string, unknown>): Promise<ApiResponse> =>
    ApiClient.post('users/update', profile, JSON_HEADERS);

  /** Sends nothing, and hands back nothing, without a usable token. */
  readonly getUserProfile = async (
    accessToken?: string | null,
  ): Promise<ApiResponse | undefined> => {
    // A token of blanks counts as none; callers must be ready for `undefined` instead of a reply.
    if (!accessToken || accessToken.trim() === '') return undefined;
    return ApiClient.get('users/profile', undefined, {
      ...JSON_HEADERS,
      Authorization: `Bearer ${accessToken}`,
    });
  };

  readonly getNotificationList = ({ limit, page }: PageQuery): Promise<ApiResponse> =>
    ApiClient.get(`notifications?limit=${segment(limit)}&page=${segment(page)}`);

  /** Without a held device token the part carries the empty text. */
  readonly updateDeviceToken = (deviceToken?: string | null): Promise<ApiResponse> =>
    ApiClient.post(
      'users/deviceToken',
      new MultipartForm().append('deviceToken', deviceToken ?? ''),
      MULTIPART_HEADERS,
    );

  /**
   * The `null` body makes this a PUT whose whole message is its query: an id of 812 gives
   * `?notificationId=812`, and "5&all=1" stays one value as `5%26all%3D1`.
   */
  readonly readOneNoti = (notificationId: Id): Promise<ApiResponse> =>
    ApiClient.put(`notifications/read?notificationId=${segment(notificationId)}`, null);

  readonly getNewsList = ({ limit, page }: PageQuery): Promise<ApiResponse> =>
    ApiClient.get(`notifications/news?limit=${segment(limit)}&page=${segment(page)}`);

  readonly getNewsInfo = (newsId: Id): Promise<ApiResponse> =>
    ApiClient.get(`notifications/news/${segment(newsId)}`);

  readonly unsubsribeToken = (): Promise<ApiResponse> => ApiClient.delete('users/deviceToken');

  readonly existing = (phone: string): Promise<ApiResponse> =>
    ApiClient.post('users/exist', { phone }, JSON_HEADERS);

  /**
   * The spread passes a fresh shallow copy, so the caller's own record object is not what the
   * client receives.
   */
  readonly signIn = (record: SignInRecord): Promise<ApiResponse> =>
    ApiClient.post('users/sign-in', { ...record }, JSON_HEADERS);

  readonly signInPasscode = (record: PasscodeSignInRecord): Promise<ApiResponse> =>
    ApiClient.post('users/sign-in-passcode', { ...record }, JSON_HEADERS);

  readonly updatePasscode = (record: UpdatePasscodeRecord): Promise<ApiResponse> =>
    ApiClient.post('users/update-passcode', { ...record }, JSON_HEADERS);

  /** Fails before sending when any field of the form is absent. */
  readonly signUpWithVelonta = async (form: SignUpForm): Promise<ApiResponse> => {
    // Checks and reads one field, naming it in the error. Only null and undefined count as absent;
    // an empty text or 0 passes. Because the method is async, the throw reaches the caller as a
    // rejection.
    const field = <K extends keyof SignUpForm>(name: K) =>
      required(form[name], name) as NonNullable<SignUpForm[K]>;
    // Arguments are evaluated along the chain, so with several fields absent the error names the
    // first in this order. `address` and `refer` are records and need `JSON.stringify`; `String`
    // would give "[object Object]".
    const body = new MultipartForm()
      .append('phone', text(field('phone')))
      .append('name', text(field('name')))
      .append('birthday', text(field('birthday')))
      .append('gender', text(field('gender')))
      .append('income', text(field('income')))
      .append('cmnd', text(field('cmnd')))
      .append('image_portrait', text(field('image_portrait')))
      .append('image_id_front', text(field('image_id_front')))
      .append('image_id_back', text(field('image_id_back')))
      .append('address', JSON.stringify(field('address')))
      .append('refer', JSON.stringify(field('refer')))
      .append('job', text(field('job')));
    return ApiClient.post('users/sign-up-vlt', body, MULTIPART_HEADERS);
  };

  readonly addPasscode = (passcode: string): Promise<ApiResponse> =>
    ApiClient.post(
      'users/add-passcode',
      new MultipartForm().append('passcode', String(passcode)),
      MULTIPART_HEADERS,
    );

  readonly listSurveyRecords = (): Promise<ApiResponse> => ApiClient.get('surveys/mobile');

  readonly postUserSurver = (answer: Record<string, unknown>): Promise<ApiResponse> =>
    ApiClient.post('surveys/user-survey', answer, JSON_HEADERS);

  readonly getVirtualAccount = (): Promise<ApiResponse> => ApiClient.get('virtual-account/orders');

  readonly deleteAccount = (): Promise<ApiResponse> => ApiClient.delete('users/delete');
}

/**
 * The methods are arrow properties that do not use `this`, so they also work when destructured
 * from this instance.
 */
export const userAPI = new UserAPI();
