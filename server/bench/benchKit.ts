// What both benches share: a measure with autocannon, members to insert, and the rent + return pair.
import autocannon from 'autocannon';

export interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

export async function measure(
  url: string,
  connections: number,
  requests: autocannon.Request[],
  duration: number,
): Promise<Figures> {
  const result = await autocannon({ url, connections, duration, requests });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.non2xx + result.errors + result.timeouts,
  };
}

export function chunks<T>(items: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  );
}

/** A members row of the bench. */
export function benchMember(phone: string, i: number, now: string) {
  return {
    id: `${phone}-member`,
    phone_number: phone,
    first_name: 'Bench',
    last_name: String(i),
    birth: '1990-01-01',
    email: null,
    profile_image: '',
    is_active: 1,
    push_status: 'OFF' as const,
    recommendation_code: null,
    token_version: 1,
    created_at: now,
    updated_at: now,
  };
}

export interface Rider {
  token: string;
  code: string;
  /** Where the rider rents and returns: a hub's position. */
  at: { latitude: number; longitude: number };
}

/**
 * A rental started and returned by one rider, again and again. Riders wait in a queue between rides;
 * autocannon's context lives for one pass over the requests.
 */
export function rentalPair(
  free: Rider[],
  headers: (token?: string) => Record<string, string>,
): autocannon.Request[] {
  return [
    {
      method: 'POST',
      path: '/rental',
      setupRequest: (request, context: { rider?: Rider; rentalId?: string }) => {
        const rider = free.shift();
        if (!rider) throw new Error('more connections than riders');
        context.rider = rider;
        return {
          ...request,
          headers: headers(rider.token),
          body: JSON.stringify({ ...rider.at, value: rider.code, type: 'QR_CODE' }),
        };
      },
      onResponse: (_status, body, context: { rentalId?: string }) => {
        context.rentalId = (JSON.parse(body) as { id?: string }).id;
      },
    },
    {
      method: 'PUT',
      setupRequest: (request, context: { rider?: Rider; rentalId?: string }) => ({
        ...request,
        path: `/returns/${context.rentalId ?? 'none'}`,
        headers: headers(context.rider?.token),
        body: JSON.stringify(context.rider?.at ?? {}),
      }),
      onResponse: (_status, _body, context: { rider?: Rider }) => {
        if (context.rider) free.push(context.rider);
      },
    },
  ];
}
