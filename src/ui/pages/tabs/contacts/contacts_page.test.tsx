/*
 * Renders the contacts tab through its route with stubbed services and checks the list, reloads,
 * the error state and the call-back sheet. Every load stays open until the test answers it by its
 * index, so replies can arrive in any order. Store changes are sent through an emitter that stands
 * in for the repository's stream. After each step the tests advance the page so that promises and
 * overlays can settle before they look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Device } from '@/domains/adaptive/device';
import type { StoreContactsEntity } from '@/domains/entity/store_contacts_entity';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import { IContactsRoute } from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { renderRoutePageForTest } from '@/test_support/page_test';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`
// itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fixes the screen size before the first render, so that sizes worked out from it do not vary.
beforeAll(() => {
  Device.setScreenSize({ width: 375, height: 812 });
});

/**
 * The two ends of one pending load, kept so that a test decides when and how it finishes.
 */
interface Load {
  resolve(stores: readonly StoreContactsEntity[]): void;
  reject(error: unknown): void;
}

/**
 * Has a Telegram link but no WhatsApp, and one phone with +7 and one with 8, so that one card
 * covers both masks and a missing messenger.
 */
const leninsky: StoreContactsEntity = {
  name: 'Каврино на Ленинском',
  phones: ['+74955550101', '89035550101'],
  email: 'leninsky@kavrino.ru',
  telegram: 'https://t.me/kavrino_leninsky',
  address: 'Москва, Ленинский проспект, 62/1',
  map: '55.706879,37.577410',
  work: 'Ежедневно с 9:00 до 21:00',
};
const nevsky: StoreContactsEntity = { name: 'Каврино на Невском', address: '' };

/**
 * Opens the tab and returns the handles to drive it. `loads` grows by one with each call of
 * onLoadContacts, and `answer` resolves one of them by index. The site list promise never settles,
 * so nothing from it can change the page during a test.
 */
async function openContacts() {
  const loads: Load[] = [];
  const service = {
    onLoadContacts: jest.fn(
      () =>
        new Promise<readonly StoreContactsEntity[]>((resolve, reject) =>
          loads.push({ resolve, reject }),
        ),
    ),
    onRequestCall: jest.fn(async () => undefined),
    onSubscribe: jest.fn(async () => undefined),
  };
  const selectedServerStream = new Emitter<string | undefined>();
  const t = await renderRoutePageForTest(new IContactsRoute(), {
    deps: {
      makeContactsService: service as never,
      makeMainService: { onLoadSitesList: () => new Promise(() => undefined) } as never,
      storesRepository: { sitesList: undefined, selectedServer: '', selectedServerStream } as never,
    },
  });
  await t.advance();
  const answer = async (index: number, stores: readonly StoreContactsEntity[]) => {
    act(() => loads[index]?.resolve(stores));
    await t.advance();
  };
  return { ...t, loads, service, selectedServerStream, answer };
}

/**
 * A function, because the page has to be looked up after it is rendered. Searching inside it keeps
 * the sheets' texts out of the results.
 */
const page = () => within(screen.getByTestId('contacts_page'));

describe('the contacts tab', () => {
  it('lists the stores with masked phones, e-mail, messengers, address, map link and hours', async () => {
    const { answer } = await openContacts();
    expect(page().getByTestId('app_loader')).toBeTruthy();
    await answer(0, [leninsky, nevsky]);
    expect(page().getByText('Наши контакты')).toBeTruthy();
    expect(page().getByText('Обратный звонок')).toBeTruthy();
    const [first, second] = page().getAllByTestId('store_contacts_item');
    const card = within(first!);
    // The prefix is kept as the store gave it: +74955550101 becomes "+7 (495) 555-01-01", and
    // 89035550101 becomes "8 (903) 555-01-01".
    expect(card.getByText('+7 (495) 555-01-01')).toBeTruthy();
    expect(card.getByText('8 (903) 555-01-01')).toBeTruthy();
    expect(card.getByText('leninsky@kavrino.ru')).toBeTruthy();
    expect(card.getByLabelText('Написать в Telegram')).toBeTruthy();
    expect(card.queryByLabelText('Написать в WhatsApp')).toBeNull();
    expect(card.getByText('Смотреть на карте')).toBeTruthy();
    expect(card.getByText('Режим работы:')).toBeTruthy();
    // No phones, e-mail, map or hours: only the name, the empty address and the empty icon row.
    const bare = within(second!);
    expect(bare.getByText('Каврино на Невском')).toBeTruthy();
    expect(bare.queryByText('Смотреть на карте')).toBeNull();
    expect(bare.queryByText('Режим работы:')).toBeNull();
    expect(page().getByText('Присоединяйтесь!')).toBeTruthy();
    expect(page().getByText('Подписаться на рассылку')).toBeTruthy();
    expect(page().getByTestId('map_points_widget')).toBeTruthy();
  });

  it('reloads on a store change and shows only the latest reply', async () => {
    const { answer, selectedServerStream, loads } = await openContacts();
    await answer(0, [leninsky]);
    act(() => selectedServerStream.emit('https://spb.example/app'));
    await act(async () => undefined);
    // A store change clears the old list at once, so the previous site's stores are not shown
    // while the new ones load.
    expect(page().getByTestId('app_loader')).toBeTruthy();
    expect(page().queryByText('Каврино на Ленинском')).toBeNull();
    act(() => selectedServerStream.emit('https://msk.example/app'));
    // One load from opening the tab and one from each of the two store changes.
    expect(loads).toHaveLength(3);
    // The newest load, index 2, is answered first. The reply to index 1 comes later but belongs to
    // a store that is no longer selected, so it must not replace the list.
    await answer(2, [leninsky]);
    await answer(1, [nevsky]);
    expect(page().getByText('Каврино на Ленинском')).toBeTruthy();
    expect(page().queryByText('Каврино на Невском')).toBeNull();
  });

  it('shows the generic error state whatever the failure, and loads again on retry', async () => {
    const { loads, advance, answer } = await openContacts();
    act(() => loads[0]?.reject(new WrongDataException('Ошибка получения контактов')));
    await advance();
    expect(page().getByText('Что-то пошло не так...'.toUpperCase())).toBeTruthy();
    // The failure is a WrongDataException with its own message, yet the page must not show the
    // request error title for it.
    expect(page().queryByText('Ошибка запроса'.toUpperCase())).toBeNull();
    fireEvent.press(page().getByText('Обновить страницу'));
    await advance();
    // The retry goes back to the loader, and its load is the second one, so it is answered as
    // index 1.
    expect(page().getByTestId('app_loader')).toBeTruthy();
    await answer(1, [nevsky]);
    expect(page().getByText('Каврино на Невском')).toBeTruthy();
  });

  it('opens the call-back sheet, and the sheet sends the request', async () => {
    const { answer, advance, service } = await openContacts();
    await answer(0, [leninsky]);
    fireEvent.press(page().getByText('Обратный звонок'));
    await advance();
    const sheet = within(screen.getByTestId('callback_bottom_sheet'));
    // The first press is on an empty form: it has to show a message and leave the sheet open, so
    // that the same sheet can then be filled in.
    fireEvent.press(sheet.getByText('Отправить'));
    await advance();
    expect(sheet.getByText('Введите номер телефона')).toBeTruthy();
    fireEvent.changeText(sheet.getByTestId('callback_bottom_sheet.phone.input'), '9035550101');
    fireEvent.changeText(sheet.getByTestId('callback_bottom_sheet.name.input'), 'Анна');
    fireEvent.changeText(sheet.getByTestId('callback_bottom_sheet.comment.input'), 'Гелий');
    // Consent starts off, so without this press the second send would stop at the checks.
    fireEvent.press(sheet.getByTestId('contact_form.consent'));
    fireEvent.press(sheet.getByText('Отправить'));
    await advance();
    expect(service.onRequestCall).toHaveBeenCalledWith({
      phone: '9035550101',
      name: 'Анна',
      comment: 'Гелий',
    });
    // The form sheet is gone by the time the confirmation shows, so closing the confirmation leads
    // straight back to the page.
    expect(screen.queryByTestId('callback_bottom_sheet')).toBeNull();
    expect(screen.getByText('Заявка успешно отправлена')).toBeTruthy();
    fireEvent.press(screen.getByText('Хорошо'));
    await advance();
    expect(screen.queryByTestId('success_order_bottom_sheet')).toBeNull();
  });
});
