/*
 * Renders the error widget with its real model and fake collaborators, then checks the explanation
 * chosen for each failure and what its buttons do. `failed` wraps an exception the way the HTTP
 * client hands it over, and `renderError` builds the widget and returns the fakes. Only the
 * expired-session view offers login and registration; the other failures offer a retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import {
  AuthErrorException,
  NoInternetException,
  NotFoundException,
  RequestTimeoutException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { ErrorStateWidget, makeErrorStateWidgetWm } from './error_state_widget';
import { defaultErrorMessage } from './error_state_widget_wm';

// Gives the scaling code a fixed screen before anything in this file is rendered.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * An undefined status means that no response arrived, as with a lost connection or a time-out; the
 * exception inside is what tells such failures apart.
 */
const failed = (status: number | undefined, inner: unknown) =>
  new HttpClientFailure(
    { method: 'GET', url: 'basket/' },
    status === undefined ? undefined : { status, data: { message: 'x' } },
    inner,
  );

function renderError(exception: unknown) {
  // One log for both fakes, so that the order of logout and navigation can be checked, not just
  // that each happened.
  const calls: string[] = [];
  const onRefresh = jest.fn();
  const auth = {
    deleteToken: jest.fn(async () => {
      calls.push('logout');
    }),
  };
  const navigation = {
    openAuth: jest.fn(() => calls.push('openAuth')),
    openRegistration: jest.fn(() => calls.push('openRegistration')),
  };
  render(
    <ErrorStateWidget
      wmFactory={() => makeErrorStateWidgetWm(auth, exception, onRefresh, navigation)}
    />,
  );
  return { calls, onRefresh, auth, navigation };
}

describe('ErrorStateWidget', () => {
  // Each row gives a failure, the title and the message. The auth, request and server kinds come
  // from the class of the exception, not from the status number: the 503 row carries a
  // NotFoundException and gets the general text. Request and server exceptions appear both bare
  // and wrapped, since either form must lead to the same view.
  it.each([
    [
      'a 401 carried by the client failure',
      failed(401, new AuthErrorException('x')),
      'СЕССИЯ ИСТЕКЛА',
      'Похоже, вы вышли из аккаунта',
    ],
    [
      'a 404–499 status',
      failed(422, new WrongDataException('x')),
      'ОШИБКА ЗАПРОСА',
      'Ваш запрос содержит ошибку  или',
    ],
    [
      'a fixed WrongDataException',
      new WrongDataException('Ошибка обработки'),
      'ОШИБКА ЗАПРОСА',
      'Ваш запрос содержит ошибку  или',
    ],
    [
      'a 500 status',
      failed(500, new ServerErrorException('x')),
      'СБОЙ НА СТОРОНЕ СЕРВЕРА',
      'Запрос не может быть обработан',
    ],
    [
      'a fixed ServerErrorException',
      new ServerErrorException('Ошибка'),
      'СБОЙ НА СТОРОНЕ СЕРВЕРА',
      'Запрос не может быть обработан',
    ],
    [
      'a connection failure',
      failed(undefined, NoInternetException.instance),
      'ЧТО-ТО ПОШЛО НЕ ТАК...',
      defaultErrorMessage,
    ],
    [
      'a time-out',
      failed(undefined, RequestTimeoutException.instance),
      'ЧТО-ТО ПОШЛО НЕ ТАК...',
      defaultErrorMessage,
    ],
    [
      'another status',
      failed(503, new NotFoundException('x')),
      'ЧТО-ТО ПОШЛО НЕ ТАК...',
      defaultErrorMessage,
    ],
    ['a plain error', new Error('boom'), 'ЧТО-ТО ПОШЛО НЕ ТАК...', defaultErrorMessage],
  ])('explains %s', (_name, exception, title, message) => {
    renderError(exception);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Inexact matching, because the rows hold only a part of the longer messages.
    expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
    // The title tells which set of buttons to expect: login and registration for an expired
    // session, otherwise the refresh button alone.
    const isAuth = title === 'СЕССИЯ ИСТЕКЛА';
    expect(screen.queryByRole('button', { name: 'Войти в аккаунт' }) !== null).toBe(isAuth);
    expect(screen.queryByRole('button', { name: 'Зарегистрироваться' }) !== null).toBe(isAuth);
    expect(screen.queryByRole('button', { name: 'Обновить страницу' }) !== null).toBe(!isAuth);
  });

  // Retry has no guard against repeats: two presses make two calls, unlike the login buttons
  // below.
  it('calls the retry once per tap', () => {
    const { onRefresh } = renderError(failed(undefined, NoInternetException.instance));
    fireEvent.press(screen.getByRole('button', { name: 'Обновить страницу' }));
    fireEvent.press(screen.getByRole('button', { name: 'Обновить страницу' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Войти в аккаунт', 'openAuth'],
    ['Зарегистрироваться', 'openRegistration'],
  ])('"%s" logs out first, then opens %s once', async (button, opened) => {
    // The button is pressed twice, yet the log must equal exactly one logout followed by one
    // opening. A second run would add entries and break the match.
    const { calls } = renderError(failed(401, new AuthErrorException('x')));
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(calls).toEqual(['logout', opened]));
  });

  it('opens the login page also when the logout fails', async () => {
    const { auth, navigation } = renderError(new AuthErrorException());
    // Replaces the fake for its next call only, so it has to be set before the press. The rejected
    // logout must not stop the login page from opening.
    auth.deleteToken.mockRejectedValueOnce(new Error('store'));
    fireEvent.press(screen.getByRole('button', { name: 'Войти в аккаунт' }));
    await waitFor(() => expect(navigation.openAuth).toHaveBeenCalledTimes(1));
  });
});
