/*
 * Runs resolveLink over two tables: web links on the configured domain give their query fields,
 * other texts give null. Building the links from config keeps the cases valid when the domain
 * changes.
 */
import { config } from '@/config';
import { resolveLink } from './resolveLink';

const domain = config.attributionLinkDomain;

describe('resolveLink', () => {
  // An empty object still marks a link of ours; only null means it is none.
  it.each([
    ['a rental link', `https://${domain}/r?code=ZM1001`, { code: 'ZM1001' }],
    ['a campaign link over http', `http://${domain}/?campaign=angkor`, { campaign: 'angkor' }],
    [
      'both fields and others, encoded',
      `https://${domain.toUpperCase()}/x?code=ZM%201&campaign=a%26b&pid=qr`,
      { code: 'ZM 1', campaign: 'a&b', pid: 'qr' },
    ],
    ['a repeated field, by its first value', `https://${domain}/?code=first&code=second`, { code: 'first' }],
    ['a link of ours without data', `https://${domain}/`, {}],
  ])('reads %s', (_case, url, data) => {
    expect(resolveLink(url)).toEqual(data);
  });

  // Whole hostnames are compared: in the user-name row, the text before @ is no part of the host,
  // which is example.com.
  it.each([
    ['another domain', 'https://example.com/?code=ZM1001'],
    ['a look-alike domain', `https://${domain}.example.com/?code=ZM1001`],
    ['a domain that only ends like ours', `https://evil${domain}/?code=ZM1001`],
    ['our domain as user name', `https://${domain}@example.com/?code=ZM1001`],
    ['another scheme', `ftp://${domain}/?code=ZM1001`],
    ['an app scheme', 'zumiro://rent?code=ZM1001'],
    ['a bare code', 'ZM1001'],
    ['malformed text', 'https://'],
    ['an empty text', ''],
  ])('resolves %s to nothing', (_case, url) => {
    expect(resolveLink(url)).toBeNull();
  });
});
