import { PageWm, type WmSurface } from '@/domains/utils/page_wm';
import { errorStateKind, type ErrorStateKind } from './error_state_kind';
import type { ErrorStateWidgetModel } from './error_state_widget_model';

export const defaultErrorTitle = 'Что-то пошло не так...';
export const defaultErrorMessage =
  'Произошла ошибка, мы уже в курсе и работаем над её исправлением. Повторите попытку позже.';

const textsByKind: Record<ErrorStateKind, { title: string; message: string }> = {
  auth: {
    title: 'Сессия истекла',
    message:
      'Похоже, вы вышли из аккаунта или доступ\nистёк. Пожалуйста, войдите снова,\nчтобы продолжить.',
  },
  wrongData: {
    title: 'Ошибка запроса',
    message:
      'Ваш запрос содержит ошибку  или неправильные данные, попробуйте ввести данные еще раз.',
  },
  serverError: {
    title: 'Сбой на стороне сервера',
    message:
      'Запрос не может быть обработан из-за внутренней ошибки. Это не связано с вашим устройством.',
  },
  other: { title: defaultErrorTitle, message: defaultErrorMessage },
};

/** How the error view leaves for the login and registration pages. */
export interface ErrorStateNavigation {
  openAuth(): void;
  openRegistration(): void;
}

export type IErrorStateWidgetWm = WmSurface<ErrorStateWidgetWm>;

/**
 * Explains one failure: texts by its kind, fixed before the first drawing,
 * and the actions of the error view.
 */
export class ErrorStateWidgetWm extends PageWm<ErrorStateWidgetModel> {
  readonly kind: ErrorStateKind;
  readonly title: string;
  readonly message: string;
  private leaving = false;

  constructor(
    model: ErrorStateWidgetModel,
    readonly exception: unknown,
    private readonly onRefreshCallback: () => void,
    private readonly navigation: ErrorStateNavigation,
  ) {
    super(model);
    this.kind = errorStateKind(exception);
    const texts = textsByKind[this.kind];
    this.title = texts.title;
    this.message = texts.message;
  }

  onRefresh(): void {
    this.onRefreshCallback();
  }

  onGoTologin(): Promise<void> {
    return this.leaveLoggedOut(() => this.navigation.openAuth());
  }

  onGoToRegistration(): Promise<void> {
    return this.leaveLoggedOut(() => this.navigation.openRegistration());
  }

  /**
   * Logs out, then opens the page; a second tap while this runs is ignored.
   * The page opens also when the logout has already replaced this view (the
   * screens that follow the login state reload on it).
   */
  private async leaveLoggedOut(open: () => void): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this.model.onLogout();
    } catch {
      // The login page replaces whatever token is left; it opens all the same.
    }
    this.leaving = false;
    open();
  }
}
