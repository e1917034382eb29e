import type { Generated } from 'kysely';

// Timestamps are ISO 8601 UTC texts and flags are 0/1 integers on both databases,
// so that one set of queries reads the same values from SQLite and PostgreSQL.

export interface MembersTable {
  id: string;
  phone_number: string;
  first_name: string;
  last_name: string;
  birth: string;
  email: string | null;
  profile_image: string;
  is_active: number;
  push_status: 'ON' | 'OFF';
  recommendation_code: string | null;
  created_at: string;
  updated_at: string;
}

export interface PinsTable {
  id: string;
  phone_number: string;
  pin_hash: string;
  attempts: Generated<number>;
  expires_at: string;
  verified_at: string | null;
  /** When the verification was spent on a sign-in, sign-up or number change. */
  used_at: Generated<string | null>;
  sign_in_failures: Generated<number>;
  /** The hash of the token the verification answered: only its holder may spend the verification. */
  verification_token_hash: Generated<string | null>;
  /** The member whose sign-in the number was verified under; a number change needs its own. */
  verified_member_id: Generated<string | null>;
  created_at: string;
}

/** A signed-in device: its access token names it, and it ends at sign-out or after long disuse. */
export interface SessionsTable {
  id: string;
  member_id: string;
  created_at: string;
  last_used_at: string;
}

export interface SmartHubsTable {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  address: string;
  district: string;
  max_capacity: number;
  /**
   * Times of day such as 06:00, not ISO timestamps.
   */
  operation_start_time: string;
  operation_end_time: string;
  status: 'ACTIVE' | 'INACTIVE' | 'MAINTENANCE';
  image_path: string;
  created_at: string;
}

export type VehicleStatus = 'AVAILABLE' | 'IN_USE' | 'MAINTENANCE' | 'CHARGING';

export interface PersonalMobilitiesTable {
  id: string;
  hub_id: string | null;
  model: string;
  serial_number: string;
  rental_code: string;
  battery_level: number;
  status: VehicleStatus;
  /** Its place at its hub, 1 to the hub's capacity; null while it is out, or docked by hand. */
  dock: number | null;
}

export interface RentalsTable {
  id: string;
  member_id: string | null;
  personal_mobility_id: string;
  start_hub_id: string;
  end_hub_id: string | null;
  input_type: 'QR_CODE' | 'CODE';
  start_at: string;
  /**
   * Null while the rental is running; `startRentalEarlier` finds a running rental by this test.
   */
  end_at: string | null;
  total_minutes: number | null;
  start_battery: number;
  end_battery: number | null;
  pass_id: string | null;
}

export interface PassesTable {
  id: string;
  member_id: string;
  name: string;
  total_hours: number;
  /**
   * Counted in minutes while `total_hours` is in hours: an untouched 10-hour pass holds 600 here.
   */
  remaining_minutes: number;
  area: string;
  valid_days: number;
  /** When the pass stops paying for rides: its issue plus `valid_days`. */
  ends_at: string;
  created_at: string;
}

export interface BannersTable {
  id: string;
  title: string;
  image_path: string;
  starts_at: string;
  ends_at: string;
}

export interface NoticeTypesTable {
  name: string;
  sort_order: number;
}

export interface NoticesTable {
  id: string;
  /**
   * Holds a `name` from `notice_types`, not an id, so renaming a type means changing its notices
   * too.
   */
  type: string;
  title: string;
  content: string;
  created_by: string | null;
  created_at: string;
}

export interface InquiryTypesTable {
  key: string;
  label: string;
  sort_order: number;
}

export interface InquiriesTable {
  id: string;
  member_id: string;
  type: string;
  title: string;
  content: string;
  image_url: string | null;
  status: 'PENDING' | 'COMPLETED';
  answer: string | null;
  answered_at: string | null;
  created_at: string;
}

export interface UploadsTable {
  name: string;
  member_id: string;
  content_type: string;
  created_at: string;
  /** When an inquiry first held it; a picture still unattached after a day is swept. */
  attached_at: Generated<string | null>;
}

/** A notice in one language besides its English. */
export interface NoticeTranslationsTable {
  notice_id: string;
  language: string;
  title: string;
  content: string;
}

/** A question and its answer in one language besides their English. */
export interface FaqTranslationsTable {
  faq_id: string;
  language: string;
  question: string;
  answer: string;
}

export interface FaqsTable {
  id: string;
  question: string;
  answer: string;
  created_by: string;
  /**
   * Lowest first. Two questions may share a number; `listFaqs` then orders them by `created_at`
   * and `id`.
   */
  sort_order: number;
  created_at: string;
  updated_at: string;
}

export interface RecommendationsTable {
  id: string;
  code: string;
  recommended_by: string | null;
  created_at: string;
}

export interface WithdrawalsTable {
  id: string;
  reason: string;
  explanation: string;
  created_at: string;
}

/** A withdrawn member's number, refused for sign-up and number changes before `rejoin_date`. */
export interface WithdrawnNumbersTable {
  phone_number: string;
  /** YYYY-MM-DD (UTC): the first day the number may join again. */
  rejoin_date: string;
  withdrawn_at: string;
}

/** A call's first answer by its Idempotency-Key; the key and the answer are never kept in the clear. */
export interface IdempotencyKeysTable {
  scope: string;
  key_hash: string;
  route: string;
  body_hash: string;
  status: number | null;
  content_type: string | null;
  answer: string | null;
  created_at: string;
}

/** Calls counted for one client address on one route, until `resets_at`. */
export interface AddressLimitsTable {
  key: string;
  count: number;
  resets_at: string;
}

export type ReservationEnd = 'CANCELLED' | 'RENTED' | 'RELEASED' | 'EXPIRED';

/** A member's hold on a docked vehicle: it holds while `ended_at` is null and `expires_at` is ahead. */
export interface ReservationsTable {
  id: string;
  member_id: string;
  personal_mobility_id: string;
  hub_id: string;
  created_at: string;
  expires_at: string;
  ended_at: string | null;
  end_reason: ReservationEnd | null;
}

/** When a clean-up last ran, whichever process ran it. */
export interface SweepsTable {
  name: string;
  ran_at: string;
}

export interface Database {
  members: MembersTable;
  pins: PinsTable;
  sessions: SessionsTable;
  smart_hubs: SmartHubsTable;
  personal_mobilities: PersonalMobilitiesTable;
  rentals: RentalsTable;
  passes: PassesTable;
  banners: BannersTable;
  notice_types: NoticeTypesTable;
  notices: NoticesTable;
  notice_translations: NoticeTranslationsTable;
  inquiry_types: InquiryTypesTable;
  inquiries: InquiriesTable;
  uploads: UploadsTable;
  faqs: FaqsTable;
  faq_translations: FaqTranslationsTable;
  recommendations: RecommendationsTable;
  withdrawals: WithdrawalsTable;
  withdrawn_numbers: WithdrawnNumbersTable;
  idempotency_keys: IdempotencyKeysTable;
  address_limits: AddressLimitsTable;
  sweeps: SweepsTable;
  reservations: ReservationsTable;
}
