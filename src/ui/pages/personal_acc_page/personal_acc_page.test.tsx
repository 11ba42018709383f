import { act, fireEvent, screen } from '@testing-library/react-native';

import { Device } from '@/domains/adaptive/device';
import type { ProfileEntity } from '@/domains/entity/profile_entity';
import { ServerErrorException } from '@/domains/exceptions/request_exception';
import { IPersonalAccRoute } from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { renderRoutePageForTest } from '@/test_support/page_test';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

const account: ProfileEntity = {
  id: 2,
  email: 'buyer@example.test',
  phone: 79031234567,
  lastName: 'Кузнецова',
  firstName: 'Мария',
  middleName: 'Игоревна',
};

const stores = {
  selectedServer: '',
  sitesList: undefined,
  selectedServerStream: new Emitter<string | undefined>(),
};
const mainService = { onLoadSitesList: () => new Promise<never>(() => undefined) };

describe('PersonalAccPage', () => {
  it('offers a retry when the account data cannot be loaded, then shows the forms', async () => {
    const onLoadProfile = jest
      .fn<Promise<ProfileEntity>, []>()
      .mockRejectedValueOnce(new ServerErrorException('Ошибка сервера'))
      .mockResolvedValue(account);
    const service = { onLoadProfile, onLoadProfilesList: async () => [] };
    const t = await renderRoutePageForTest(new IPersonalAccRoute(), {
      deps: { makeProfileService: service, storesRepository: stores, makeMainService: mainService },
    });
    await t.advance();
    expect(screen.queryByText('Контактные данные')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Обновить страницу' })),
    );
    await t.advance();
    expect(screen.getByText('Контактные данные')).toBeTruthy();
    expect(screen.getByLabelText('Телефон *').props.value).toBe('+7(903) 123-45-67');
    expect(screen.queryByText('Профили')).toBeNull();
  });
});
