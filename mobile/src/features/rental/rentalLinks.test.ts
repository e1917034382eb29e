/*
 * Checks that codes reach the right opener and which texts yield a code. The openers live in
 * module state, so the first test undoes both of its own.
 */
import { openRentalLinksWith, rentalCodeOf, routeRentalLink } from './rentalLinks';
import { config } from '@/config';

test('the same code delivered twice reaches the opener twice; one delivered before any opener waits for the first, once', () => {
  const early: string[] = [];
  const later: string[] = [];
  // No opener is there yet, so this code is held and goes to `early`, the first to register.
  routeRentalLink('ZM1000');
  const stopEarly = openRentalLinksWith((code) => early.push(code));
  const stopLater = openRentalLinksWith((code) => later.push(code));
  routeRentalLink('ZM1001');
  routeRentalLink('ZM1001');
  expect(early).toEqual(['ZM1000', 'ZM1001', 'ZM1001']);
  // With the first opener gone, the second moves to the front and takes ZM1002.
  stopEarly();
  routeRentalLink('ZM1002');
  stopLater();
  expect(later).toEqual(['ZM1002']);
});

test.each([
  [`https://${config.attributionLinkDomain}/rent?code=ZM1001&code=ZM1002`, 'ZM1001'],
  [`  https://${config.attributionLinkDomain.toUpperCase()}/rent?code=ZM1001 `, 'ZM1001'],
  [`https://${config.attributionLinkDomain}/?campaign=angkor`, undefined],
  [`https://${config.attributionLinkDomain}/rent?code=`, undefined],
  ['https://example.com/rent?code=ZM1001', undefined],
  ['5901234123457', undefined],
])('the rental code of %j is %j', (text, code) => {
  expect(rentalCodeOf(text)).toBe(code);
});
