/*
 * Checks which banner text a failed login or registration shows, one failure per row. Most rows
 * wrap an exception in a client failure, because both functions look for the request exception
 * inside that wrapper; the bare errors show the fallback to the server text. A wrong-data
 * exception separates the two: login answers with its fixed text, registration with the
 * exception's own message.
 */
import {
  AuthErrorException,
  NoInternetException,
  NotFoundException,
  RequestTimeoutException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { EntityReadError } from '@/domains/entity/schema_kit';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { loginFailureText, registrationFailureText } from './failure_texts';

/**
 * No reply is passed, so `msgError` goes on to the inner exception instead of stopping at its
 * status text.
 */
const failure = (inner: unknown) =>
  new HttpClientFailure({ method: 'post', url: '/profile/auth/email/' }, undefined, inner);

describe('the banner of a failed login', () => {
  // ServerErrorException appears twice: wrapped it means refused credentials, bare it is not
  // recognised and gives the server text.
  it.each([
    [
      '401',
      failure(new AuthErrorException('Неверный логин или пароль')),
      'Неверный логин или пароль.',
    ],
    ['404–499', failure(new WrongDataException('Нет такого')), 'Неверный логин или пароль.'],
    ['500', failure(new ServerErrorException()), 'Неверный логин или пароль.'],
    ['no connection', failure(NoInternetException.instance), 'Ошибка сети'],
    ['a time-out', failure(RequestTimeoutException.instance), 'Ошибка сети'],
    ['another status or a refused page', failure(new NotFoundException()), 'Ошибка сервера'],
    ['a reply that is no object', new EntityReadError('ожидался объект'), 'Ошибка сервера'],
    ['a reply without a body', new ServerErrorException('Ошибка сети'), 'Ошибка сервера'],
    ['a program error', new TypeError('x is undefined'), 'Ошибка сервера'],
  ])('%s → %s', (_kind, error, text) => {
    expect(loginFailureText(error)).toBe(text);
  });
});

describe('the banner of a failed registration', () => {
  // An empty message counts as none: '' is falsy, `msgError` returns the same '', and the last
  // fallback then gives the server text. A time-out takes the same path but ends in the network
  // text.
  it.each([
    [
      "the server's message",
      failure(new WrongDataException('Пользователь с таким e-mail уже зарегистрирован')),
      'Пользователь с таким e-mail уже зарегистрирован',
    ],
    ['no connection (no message of its own)', failure(NoInternetException.instance), 'Ошибка сети'],
    ['a time-out', failure(RequestTimeoutException.instance), 'Ошибка сети'],
    ['a status without a message', failure(new WrongDataException()), 'Ошибка сервера'],
    ['an empty message', failure(new ServerErrorException('')), 'Ошибка сервера'],
    ['a reply that is no object', new EntityReadError('ожидался объект'), 'Ошибка сервера'],
  ])('%s → %s', (_kind, error, text) => {
    expect(registrationFailureText(error)).toBe(text);
  });
});
