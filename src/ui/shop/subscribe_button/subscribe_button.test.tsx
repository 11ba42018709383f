import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { Emitter } from '@/domains/utils/emitter';
import { setUiPorts } from '@/domains/utils/ui_ports';
import { GlobalOverlayHost } from '@/ui/kit/overlay/global_overlay_host';
import { SubscribeButton } from './subscribe_button';
import { SubscribeButtonModel } from './subscribe_button_model';
import { SubscribeButtonWm } from './subscribe_button_wm';
import { showActionPorts } from '@/ui/kit/ui_ports_adapter';

beforeAll(() => {
  Device.setScreenSize({ width: 375, height: 812 });
  // The loader and bars as the app sets them at start-up.
  setUiPorts(showActionPorts);
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderButton({ signedIn = true, isSubscribe = false } = {}) {
  let finish: (ok: boolean) => void = () => undefined;
  const onAddToWaitingList = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (ok) => (ok ? resolve() : reject(new Error('500')));
      }),
  );
  const prompts: string[] = [];
  const authRepository = {
    authState: new Emitter<string | undefined>(),
    isAuthorized: () => Promise.resolve(signedIn),
  };
  render(
    <GlobalOverlayHost>
      <SubscribeButton
        wmFactory={() =>
          new SubscribeButtonWm(
            new SubscribeButtonModel(authRepository, isSubscribe, 1006, { onAddToWaitingList }),
            {
              askLogin: () => prompts.push('login'),
              showFailure: () => prompts.push('Ошибка добаления!'),
            },
          )
        }
      />
    </GlobalOverlayHost>,
  );
  return { onAddToWaitingList, prompts, finish: (ok: boolean) => finish(ok) };
}

describe('SubscribeButton', () => {
  it.each([
    ['succeeds', true, 'Сообщим о поступлении', []],
    ['fails', false, 'Сообщить о поступлении', ['Ошибка добаления!']],
  ] as const)(
    'when the request %s, the loader closes and the button shows the text',
    async (_name, ok, text, prompts) => {
      const env = renderButton();
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Сообщить о поступлении' }));
      await flush();
      expect(env.onAddToWaitingList).toHaveBeenCalledWith(1006);
      expect(screen.getByTestId('global_loader')).toBeTruthy();
      await act(async () => env.finish(ok));
      await flush();
      expect(screen.queryByTestId('global_loader')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      expect(env.prompts).toEqual(prompts);
    },
  );

  it('asks a guest to log in and sends nothing', async () => {
    const env = renderButton({ signedIn: false });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Сообщить о поступлении' }));
    await flush();
    expect(env.prompts).toEqual(['login']);
    expect(env.onAddToWaitingList).not.toHaveBeenCalled();
  });

  it('does not react once subscribed', async () => {
    const env = renderButton({ isSubscribe: true });
    await flush();
    expect(screen.queryByRole('button', { name: 'Сообщить о поступлении' })).toBeNull();
    fireEvent.press(screen.getByText('Сообщим о поступлении'));
    expect(env.onAddToWaitingList).not.toHaveBeenCalled();
  });
});
