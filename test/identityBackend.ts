import type { Handler, ReceivedRequest, Reply } from './httpServer';

/*
 * A small backend for the identity screens: place lists, the stored record
 * and the writes, each overridable per test.
 */

export const COUNTRIES = [
  { country_id: 1, country_code: 'PT', country_name: 'Portugal' },
  { country_id: 2, country_code: 'ES', country_name: 'Spain' },
];

export const STATES: Record<
  string,
  { state_id: number; state_name: string }[]
> = {
  '1': [
    { state_id: 101, state_name: 'Lisboa' },
    { state_id: 102, state_name: 'Porto' },
  ],
  '2': [{ state_id: 201, state_name: 'Madrid' }],
};

export const CITIES: Record<string, { city_id: number; city_name: string }[]> =
  {
    '101': [
      { city_id: 1001, city_name: 'Lisboa' },
      { city_id: 1002, city_name: 'Sintra' },
    ],
    '102': [{ city_id: 1003, city_name: 'Porto' }],
    '201': [{ city_id: 2001, city_name: 'Madrid' }],
  };

export interface IdentityReplies {
  /** GET /kyc/get-kyc/{id}. */
  record?: Reply | ((req: ReceivedRequest) => Reply | Promise<Reply>);
  /** Any other request not answered below. */
  other?: Handler;
}

/** The request's path without the API prefix and query. */
export const apiPath = (req: ReceivedRequest) =>
  req.path.replace(/^\/api/, '').split('?')[0];

const lastSegment = (path: string) => path.split('?')[0].split('/').pop() ?? '';

/** Answers the place lists from the fixtures above, the rest as given. */
export function identityHandler(replies: IdentityReplies = {}): Handler {
  return req => {
    const path = apiPath(req);
    if (path.startsWith('/user/get-countries-list')) {
      return { body: { success: true, data: COUNTRIES } };
    }
    if (path.startsWith('/user/get-states-by-country/')) {
      return {
        body: { success: true, data: STATES[lastSegment(path)] ?? [] },
      };
    }
    if (path.startsWith('/user/get-cities-by-state/')) {
      return {
        body: { success: true, data: CITIES[lastSegment(path)] ?? [] },
      };
    }
    if (path.startsWith('/kyc/get-kyc/')) {
      const record = replies.record ?? {
        body: { success: false, message: 'No KYC data found' },
      };
      return typeof record === 'function' ? record(req) : record;
    }
    return replies.other?.(req) ?? { body: { success: true } };
  };
}
