import { config } from '@/config';
import { httpClient, type QueryRecord } from './httpClient';
import { withDefaults } from './records';
import type { ServerRecord } from './serverTypes';

export enum SortOrder {
  ASC = 'ASC',
  DESC = 'DESC',
}

export enum SmartHubStatus {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  MAINTENANCE = 'MAINTENANCE',
}

/** A paging query; fields given beyond the three travel in the query too. */
export type PaginationRequest = QueryRecord & { page: number; limit: number; sortOrder: SortOrder };

export const PaginationRequest = {
  of(fields: QueryRecord = {}): PaginationRequest {
    const defaults: PaginationRequest = { page: 1, limit: 10, sortOrder: SortOrder.DESC };
    return withDefaults(defaults, fields);
  },
};

/** The hub search query: the paging defaults and whatever search fields are given (`searchTerm`). */
export type SearchSmartHubRequestDto = PaginationRequest & { searchTerm?: string };

export const SearchSmartHubRequestDto = {
  of(fields: QueryRecord = {}): SearchSmartHubRequestDto {
    return PaginationRequest.of(fields);
  },
};

/** The fields a caller may pass to `searchSmartHubs`; what is passed is the whole query. */
export type SmartHubSearch = Partial<SearchSmartHubRequestDto>;

type ParkedVehicle = ServerRecord<'ParkedVehicle'>;

/** A vehicle parked at a hub, as the hub detail lists it; a status the app does not know is kept. */
export type PersonalMobility = Pick<ParkedVehicle, 'id' | 'model'> & {
  batteryLevel?: ParkedVehicle['batteryLevel'] | null;
  status: string;
  [field: string]: unknown;
};

/** A hub of the search list, every field filled; `distance` (kilometres) only when the server gives it. */
export type SmartHub = Omit<ServerRecord<'SmartHubListItem'>, 'status'> & {
  status: SmartHubStatus;
  personalMobilities: PersonalMobility[];
  [field: string]: unknown;
};

export const SmartHub = {
  /** Defaults first, then every field of the body over them (null and unlisted fields included). */
  of(body: unknown): SmartHub {
    const defaults: SmartHub = {
      id: '',
      name: '',
      latitude: 0,
      longitude: 0,
      address: '',
      district: '',
      maxCapacity: 0,
      currentOccupancy: 0,
      availableCount: 0,
      operationStartTime: '00:00',
      operationEndTime: '23:59',
      status: SmartHubStatus.ACTIVE,
      imageUrl: config.defaultHubImageUrl,
      personalMobilities: [],
    };
    return withDefaults(defaults, body);
  },
};

/** A hub as its detail comes: the body as it is, without defaults, so any field may be missing. */
export type SmartHubDetail = Partial<
  Omit<ServerRecord<'SmartHubDetail'>, 'imageUrl' | 'personalMobilities'>
> & {
  imageUrl?: string | null;
  personalMobilities?: PersonalMobility[];
};

export type Banner = Pick<ServerRecord<'Banner'>, 'title' | 'imageUrl'> & { [field: string]: unknown };

/** The first page of hubs; without a request the paging defaults are the query. */
export async function searchSmartHubs(request?: SmartHubSearch): Promise<SmartHub[]> {
  const query = request ?? SearchSmartHubRequestDto.of();
  const response = await httpClient.get('/smart-hubs', { query });
  const items = response.data?.items;
  return Array.isArray(items) ? items.map((item) => SmartHub.of(item)) : [];
}

export async function fetchSmartHubDetail(id: string): Promise<SmartHubDetail> {
  const response = await httpClient.get('/smart-hubs/{id}', { path: { id } });
  return response.data;
}

export async function fetchBanners(): Promise<Banner[]> {
  const response = await httpClient.get('/banners/active');
  return response.data;
}
