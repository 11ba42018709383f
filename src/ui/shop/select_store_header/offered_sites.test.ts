/*
 * Pins down which server addresses count as accepted and how offeredSites applies that to a site
 * list. The first suite tests the address rule alone, the second its effect on both lists of one
 * object.
 */
import { offeredSites } from './select_store_header_model';
import { isAcceptedSiteAddress } from '@/domains/utils/site_address';

// The accepted rows are https in either letter case, and http only for loopback hosts. The whole
// host must match: 127.0.0.1.evil.example merely begins like a loopback address and is refused.
describe('isAcceptedSiteAddress', () => {
  it.each([
    ['https://kavrino.ru/app', true],
    ['https://spb.kavrino.ru', true],
    ['HTTPS://KAVRINO.RU/app', true],
    ['http://127.0.0.1:8080/app', true],
    ['http://127.4.5.6/app', true],
    ['http://localhost:3000/spb/app', true],
    ['http://[::1]:9000/app', true],
    ['http://kavrino.ru/app', false],
    ['http://192.168.1.10/app', false],
    ['http://127.0.0.1.evil.example/app', false],
    ['http://localhost.evil.example/app', false],
    ['ftp://kavrino.ru/app', false],
    ['javascript:alert(1)', false],
    ['spb/app', false],
    ['', false],
    ['https://', false],
  ])('%j → %s', (server, accepted) => {
    expect(isAcceptedSiteAddress(server)).toBe(accepted);
  });
});

describe('offeredSites', () => {
  it('drops the sites whose server cannot be switched to, in both lists, keeping the order', () => {
    const site = (lid: string, server: string) => ({ lid, name: lid, server, current: false });
    const list = {
      sites: [
        site('a', 'https://a.example'),
        site('b', 'http://b.example'),
        site('c', 'https://c.example'),
      ],
      franchise: [site('f', 'gopher://f.example'), site('g', 'http://localhost:1/app')],
    };
    // From sites, a and c remain in their order; from franchise only g, whose plain http points to
    // localhost.
    expect(offeredSites(list)).toEqual({
      sites: [list.sites[0], list.sites[2]],
      franchise: [list.franchise[1]],
    });
  });
});
