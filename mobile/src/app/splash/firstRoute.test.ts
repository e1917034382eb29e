/*
 * Checks the choice of first route as a table of address, sign-in and gallery flag.
 */
import { firstRoute } from './firstRoute';

// "/examplesx" fails because only a slash, "?", "#" or the end may follow the word, and
// "/a/examples" because the path must begin with it.
test.each<[string | null, boolean, boolean, string]>([
  ['http://localhost:8081/examples', true, true, 'Examples'],
  ['http://localhost:8081/examples/?x=1', false, true, 'Examples'],
  ['zumiro://examples', true, true, 'Examples'],
  // A build without the gallery opens as usual at its address.
  ['http://localhost:8081/examples', true, false, 'Home'],
  ['http://localhost:8081/examples', false, false, 'SignIn'],
  ['http://localhost:8081/', true, true, 'Home'],
  ['http://localhost:8081/rent?code=ZM1001', false, true, 'SignIn'],
  ['http://localhost:8081/examplesx', true, true, 'Home'],
  ['http://localhost:8081/a/examples', true, true, 'Home'],
  [null, true, true, 'Home'],
])('opened at %p, signed in %p, gallery built in %p: %s', (address, signedIn, gallery, route) => {
  expect(firstRoute(signedIn, address, gallery)).toBe(route);
});
