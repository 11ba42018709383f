/*
 * Pairs failures of different classes with the exact text `msgError` gives for them. Together the
 * rows reach each of its branches, including both ways of reading the text of an ordinary error.
 * An expected undefined means that the failure has no message, which differs from the general text
 * for an unknown one.
 */
import { AppException, ProgramError } from '../exceptions/app_exception';
import {
  AuthErrorException,
  NoInternetException,
  RequestTimeoutException,
  ServerErrorException,
  WrongDataException,
} from '../exceptions/request_exception';
import { HttpClientFailure } from '../services/http/http_client_failure';
import { msgError } from './exception_handler';

/**
 * Without `response` the inner error decides the text; with one, the inner error is ignored, as
 * the row with status 500 shows.
 */
const failure = (inner: unknown, response?: { status: number; data: unknown }) =>
  new HttpClientFailure({ url: '/basket/' }, response, inner);

describe('msgError', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'client failure with a reply',
      failure(new Error('x'), { status: 500, data: {} }),
      'Ошибка по статус коду',
    ],
    ['client failure carrying a server message', failure(new ServerErrorException('Сбой')), 'Сбой'],
    [
      'client failure carrying a status without message',
      failure(new AuthErrorException()),
      undefined,
    ],
    ['client failure without connection', failure(NoInternetException.instance), undefined],
    ['client failure after a time-out', failure(RequestTimeoutException.instance), undefined],
    ['client failure with another inner error', failure(new Error('socket')), 'Ошибка сети'],
    [
      'a call failure text',
      new WrongDataException('Ошибка в обработке данных'),
      'Ошибка в обработке данных',
    ],
    ['a program error', new TypeError('x is not a function'), 'неизвестная ошибка'],
    ['a marked program error', new ProgramError('bad state'), 'неизвестная ошибка'],
    ['an exception', new AppException('Товар закончился'), ' Товар закончился'],
    ['a plain error whose text starts with Exception:', new Error('Exception: нет'), ' нет'],
    ['a thrown text', 'oops', 'Неизвестная ошибка'],
    ['nothing at all', undefined, 'Неизвестная ошибка'],
  ])('%s', (_name, error, expected) => {
    // The comparison is exact, blanks included: cutting 'Exception:' out of 'Exception: нет'
    // leaves ' нет' with its leading space.
    expect(msgError(error)).toBe(expected);
  });
});
