import axios, { type AxiosResponse } from 'axios';
import { AppConfig } from '../AppConfig';
import { JSON_HEADERS } from './requestParts';

/**
 * Requests that leave `ApiClient`: the eKYC service, the presigned-URL request and the put
 * to the image store. A client of their own carries no bearer header, so the access token
 * never reaches another host; photos get more time than the back end's 10 seconds.
 */
export const outside = axios.create({ timeout: 60000, adapter: 'fetch' });

export interface PresignedUrlBody {
  success?: boolean;
  data?: { presignedUrl?: string | null } | null;
  [field: string]: unknown;
}

/** Asks the back end for an upload address for the object name, without a bearer token. */
export function requestPresignedUrl(objectName: string): Promise<AxiosResponse<PresignedUrlBody>> {
  return outside.post<PresignedUrlBody>(
    `${AppConfig.BASE_URL}upload/get-presigned-url`,
    { pathFileName: objectName },
    { headers: JSON_HEADERS },
  );
}
