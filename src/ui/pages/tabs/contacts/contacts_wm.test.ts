/*
 * Checks the contacts tab's view model and the two plain functions behind its store map. The view
 * model runs over hand-made actions that record opened addresses and shown messages, so a tap is
 * judged by what reaches the platform and the user. The map half passes store lists straight to
 * the placemark and camera functions, without rendering a map.
 */
import type { StoreContactsEntity } from '@/domains/entity/store_contacts_entity';
import { Emitter } from '@/domains/utils/emitter';
import { isAllowedExternalUrl } from '@/domains/utils/url_opener';
import { ContactsModel } from './contacts_model';
import { ContactsWm, type IContactsWm } from './contacts_wm';
import { contactsCamera, contactsPlacemarks } from './map_points_widget';

/** A tab whose platform opens what `installed` says it can, and records the rest. */
function contactsTab(installed: (url: string) => boolean) {
  const opened: string[] = [];
  const messages: string[] = [];
  const model = new ContactsModel(
    { onLoadContacts: async () => [] },
    { selectedServerStream: new Emitter<string | undefined>() },
  );
  const wm = new ContactsWm(model, {
    openUrl: async (url) => {
      // The tab hands the platform only what the URL opener lets out.
      expect(isAllowedExternalUrl(url)).toBe(true);
      // Refusal is the value false, not a rejection. The view model turns it into a message for
      // mail and maps, and into silence for phones and messengers.
      if (!installed(url)) return false;
      opened.push(url);
      return true;
    },
    showMessage: (text) => messages.push(text),
    openCallbackSheet: async () => undefined,
    openSubscribeSheet: async () => undefined,
  });
  return { wm, opened, messages };
}

describe('the taps that leave the app', () => {
  it.each<[string, (wm: IContactsWm) => Promise<void>, string]>([
    ['a phone dials the text as sent', (wm) => wm.onTapPhone('+74955550101'), 'tel:+74955550101'],
    ['an e-mail writes to it', (wm) => wm.onTapEmail('spb@kavrino.ru'), 'mailto:spb@kavrino.ru'],
    [
      'a messenger opens its link',
      (wm) => wm.onSocMediaTap('https://t.me/kavrino_spb'),
      'https://t.me/kavrino_spb',
    ],
    [
      '"Смотреть на карте" marks the store in the maps app',
      (wm) => wm.onTapGoToMap('55.75,37.61'),
      'geo:55.75,37.61?q=55.75,37.61(Location)',
    ],
    ['the Telegram channel', (wm) => wm.onGoKavTelegram(), 'https://t.me/kavrino_news'],
  ])('%s', async (_case, tap, url) => {
    // With everything installed, the whole list of opened addresses is compared, so a tap that
    // opened two addresses would fail as well.
    const { wm, opened, messages } = contactsTab(() => true);
    await tap(wm);
    expect(opened).toEqual([url]);
    expect(messages).toEqual([]);
  });

  // The texts are compared whole, so the space at the end of the mail message counts.
  it.each<[string, (wm: IContactsWm) => Promise<void>, string[]]>([
    [
      'no mail app',
      (wm) => wm.onTapEmail('spb@kavrino.ru'),
      ['У вас нет приложения для эл. писем '],
    ],
    ['no maps app', (wm) => wm.onTapGoToMap('55.75,37.61'), ['У вас нет приложения для карт']],
    ['no dialler: nothing', (wm) => wm.onTapPhone('+74955550101'), []],
    ['no messenger: nothing', (wm) => wm.onSocMediaTap('https://wa.me/79035550101'), []],
  ])('%s', async (_case, tap, expected) => {
    const { wm, messages } = contactsTab(() => false);
    await tap(wm);
    expect(messages).toEqual(expected);
  });

  // The first text holds two numbers but no comma between them, and "55.75," has no longitude.
  // Both count as no position, so the view model returns before it builds a geo address.
  it.each(['55.889361 37.444848', 'Санкт-Петербург', '55.75,', ''])(
    'a "map" text %j that is not two numbers opens nothing',
    async (map) => {
      const { wm, opened, messages } = contactsTab(() => true);
      await wm.onTapGoToMap(map);
      // Joining both lists also rules out the "no maps app" message, which is kept for a valid
      // point that could not be opened.
      expect([...opened, ...messages]).toEqual([]);
    },
  );
});

describe('the store map', () => {
  const store = (name: string, map?: string): StoreContactsEntity => ({ name, map });

  it('marks every store with a usable position once, and looks at the first of them', () => {
    const stores = [
      store('Химки', '55.889361 37.444848'),
      store('Ленинский', '55.706879,37.577410'),
      store('Мытищи', '55.910503,37.736413'),
      store('Ленинский', '55.71,37.58'),
      store('Без координат'),
    ];
    // "Химки" drops out because its numbers are split by a space. The second "Ленинский" is at
    // index 3, so its id ends in (4): the number is the place in the full list, skipped stores
    // included, not the count of placemarks so far.
    expect(contactsPlacemarks(stores).map((p) => [p.id, p.point])).toEqual([
      ['MapObject Ленинский', { latitude: 55.706879, longitude: 37.57741 }],
      ['MapObject Мытищи', { latitude: 55.910503, longitude: 37.736413 }],
      ['MapObject Ленинский (4)', { latitude: 55.71, longitude: 37.58 }],
    ]);
    expect(contactsCamera(stores)).toEqual({
      target: { latitude: 55.706879, longitude: 37.57741 },
      zoom: 9,
      azimuth: 0,
      tilt: 0,
    });
  });

  // An undefined camera makes the map widget skip its camera move, so the default position stays
  // on screen.
  it('leaves the camera where it is without a usable store', () => {
    expect(contactsCamera([store('Химки', 'нет'), store('Купчино')])).toBeUndefined();
    expect(contactsCamera([])).toBeUndefined();
  });
});
