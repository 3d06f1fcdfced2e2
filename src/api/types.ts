/**
 * Records as the backend sends them. Field names are the backend's own
 * (snake_case, and a few misspellings it relies on). Fields the app does not
 * read are left open with an index signature only where replies vary.
 */

export type AccountKind = 'child' | 'parent' | 'scout' | '';

export type KycStatus = 'approved' | 'pending' | 'rejected';

export interface LoginUser {
  user_id: number | string;
  user_type?: string | number | null;
  /** The account ID ("CorbiX ID"). */
  username?: string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  vel_user_type?: string | null;
  user_suspend_reqst?: string | null;
  email?: string;
}

export interface UserDetail {
  [field: string]: unknown;
}

export interface KycData {
  id?: number | string;
  status?: string;
  permanent_country?: string;
  permanent_state?: string;
  permanent_city?: string;
  permanent_address?: string;
  postal_code?: string;
  phone_number?: string;
  social_number?: string;
  dob?: string;
  id_front?: string | null;
  id_back?: string | null;
  passport?: string | null;
  selfie?: string | null;
  quor_role?: string | null;
  [field: string]: unknown;
}

/** The sign-in reply, kept whole under "loginData". */
export interface LoginData {
  token?: string | null;
  user?: LoginUser | null;
  user_detail?: UserDetail | null;
  kycData?: KycData | null;
  message?: string;
  [field: string]: unknown;
}
