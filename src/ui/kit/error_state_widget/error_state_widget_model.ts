import type { AuthRepository } from '@/domains/repositories/auth_repository';

/** The part of the login repository the error view needs. */
export type ErrorStateAuthSource = Pick<AuthRepository, 'deleteToken'>;

/** Logs the user out before the login or registration page is opened. */
export class ErrorStateWidgetModel {
  constructor(private readonly authRepository: ErrorStateAuthSource) {}

  init(): void {}

  dispose(): void {}

  /** Forgets the login token; every screen that follows the login state sees the logout. */
  onLogout(): Promise<void> {
    return this.authRepository.deleteToken();
  }
}
