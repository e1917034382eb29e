/*
 * Checks that addresses and navigation stacks convert into each other, and that private parameters
 * stay out of addresses. Table rows feed three functions: addressOfStack writes the top route's
 * address, routeOfAddress reads an address into a route or undefined, and stackOfAddress places
 * that route above the screens leading to it. No navigator is mounted, since the stacks are plain
 * state objects.
 */
import { addressOfStack, routeOfAddress, ROUTE_ADDRESSES, stackOfAddress } from './addresses';
import type { RouteName } from './routes';

/**
 * The last route given is the focused one, and its address is the one addressOfStack writes.
 */
const stack = (...routes: { name: RouteName; params?: object }[]) => ({ index: routes.length - 1, routes });

describe('addresses', () => {
  test('every route but the splash has an address of its own, and no two share one', () => {
    const addresses = Object.values(ROUTE_ADDRESSES);
    // The Record type already demands an entry per route, so only uniqueness is left to check: a
    // Set drops a repeated path and its size falls below the array's length.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  test.each<[string, RouteName, object | undefined, string]>([
    ['a hub', 'Place', { id: 'hub-7' }, '/hubs/hub-7'],
    ['a notice', 'Notice', { id: '12' }, '/notices/12'],
    ['an inquiry', 'InquiryDetail', { id: 'a b' }, '/inquiries/a%20b'],
    ['the inquiry form, beside the inquiries by id', 'InquiryForm', undefined, '/inquiries/new'],
    ['a FAQ', 'FAQ', { id: '3' }, '/faqs/3'],
    ['the menu', 'Menu', undefined, '/menu'],
    ['the code entry', 'Code', undefined, '/rent/code'],
    ['the QR scanner', 'QR', undefined, '/rent/qr'],
    [
      'a destination',
      'Home',
      { destination: { name: 'Night Market', latitude: 13.35, longitude: 103.85 } },
      '',
    ],
  ])(
    '%s: the stack writes its address and the address opens the same route above Home',
    (_case, name, params, path) => {
      const address = addressOfStack(stack({ name: 'Home' }, { name, params }));
      // The destination row has an empty path because its address carries encoded JSON in the
      // query; only the round trip is checked there.
      if (path) expect(address).toBe(path);
      const opened = stackOfAddress(address);
      expect(opened.routes.at(-1)).toEqual(params ? { name, params } : { name });
      // Home is its own base, so it opens alone and routes[0] then carries the destination.
      if (name !== 'Home') expect(opened.routes[0]).toEqual({ name: 'Home' });
    },
  );

  test.each<[string, string, object | undefined]>([
    ['a rental code', 'Code', { code: 'ZM1001' }],
    ['a phone number', 'AuthenticationPhone', { phoneNumber: '+85512345678' }],
    ['a page to frame', 'Web', { uri: 'https://example.com' }],
  ])('%s never goes into an address', (_case, name, params) => {
    const address = addressOfStack(stack({ name: 'Home' }, { name: name as RouteName, params }));
    // None of these routes names a parameter in its path, so a value that slipped past the filter
    // would be appended as a query.
    expect(address).not.toContain('?');
  });

  test.each<[string, string, { name: RouteName; params?: object } | undefined]>([
    ['a code typed into the address', '/rent/code?code=ZM1001', { name: 'Code' }],
    ['a frame typed into the address', '/web?uri=https://example.com', { name: 'Web' }],
    ['an unknown address', '/no/such/page', undefined],
    ['a route name as address', '/Menu', undefined],
    ['the sign-up form, whose number only the app hands over', '/sign-up/form?phoneNumber=%2B855', undefined],
    ['a malformed destination', '/?destination=%7Bnope', { name: 'Home' }],
    ['a destination without a position', '/?destination=%7B%22name%22%3A%22x%22%7D', { name: 'Home' }],
    [
      'a hub with an address of extra fields',
      '/hubs/h1?code=ZM1001',
      { name: 'Place', params: { id: 'h1' } },
    ],
  ])('%s', (_case, address, route) => {
    expect(routeOfAddress(address)).toEqual(route);
  });

  test('an address of no route opens the home map; a sign-in route opens above "SignIn"', () => {
    expect(stackOfAddress('/nowhere')).toEqual({ index: 0, routes: [{ name: 'Home' }] });
    // The phone route has no entry among the screens reached through others, so it sits directly
    // on its base.
    expect(stackOfAddress('/sign-in/phone')).toEqual({
      index: 1,
      routes: [{ name: 'SignIn' }, { name: 'AuthenticationPhone' }],
    });
    expect(stackOfAddress('/sign-in')).toEqual({ index: 0, routes: [{ name: 'SignIn' }] });
  });

  test.each<[string, string, string[]]>([
    ['an inquiry’s detail', '/inquiries/i1', ['Home', 'Menu', 'Inquiries', 'InquiryDetail']],
    ['the details of use', '/my-page/details-of-use', ['Home', 'MyPageMenu', 'DetailsOfUse']],
    ['a notice', '/notices/n1', ['Home', 'Menu', 'Notices', 'Notice']],
    ['the usage guide', '/usage-guide', ['Home', 'Menu', 'ServiceUsageGuide']],
    ['a hub', '/hubs/h1', ['Home', 'Place']],
  ])('%s opens above the screens it is reached through', (_case, address, names) => {
    // For "/inquiries/i1" the chain is walked backwards, InquiryDetail to Inquiries to Menu, each
    // put in front, and Home goes below them all.
    expect(stackOfAddress(address).routes.map((route) => route.name)).toEqual(names);
  });
});
