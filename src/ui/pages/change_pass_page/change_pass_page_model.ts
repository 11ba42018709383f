/*
 * Holds the state of the password change and carries it out. `onLogin` locks the button, checks
 * the fields, sends the request through `runWrite` inside a `LatestLoad`, then turns the outcome
 * into either the `onChanged` callback or a banner text. Field errors and the banner are separate
 * observables, so a failed check writes only beside the fields and a failed request only to the
 * banner.
 */
import type { AuthService } from '@/domains/services/auth_service';
import { checkRequired, requiredFieldText } from '@/domains/mixins/contact_data_controllers_mixin';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { ButtonState } from '@/domains/utils/button_state';
import { serverErrorMessageOf } from '@/domains/utils/failure_texts';
import { noReplyText, runWrite } from '@/domains/utils/unsure_write';

/**
 * Narrowed to the one call used here, so a test can pass an object with a single function.
 */
export type ChangePassService = Pick<AuthService, 'onChangePassword'>;

export const passwordsMismatchText = 'Пароли не совпадают';

/** "Восстановление пароля": the temporary password from the e-mail and the new one. */
export class ChangePassPageModel {
  readonly tempPasswordController = new TextEditingController();
  readonly tempPasswordErrorText = new ObservableValue<string | undefined>(undefined);
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordErrorText = new ObservableValue<string | undefined>(undefined);
  readonly repeatPasswordController = new TextEditingController();
  readonly repeatPasswordErrorText = new ObservableValue<string | undefined>(undefined);
  readonly basicErrorText = new ObservableValue<string | undefined>(undefined);
  /**
   * Doubles as the lock against a second submission, not just as the look of the button.
   */
  readonly buttonState = new ObservableValue(ButtonState.loaded);
  private readonly change = new LatestLoad();

  constructor(
    private readonly authService: ChangePassService,
    readonly loginText: string,
  ) {}

  init(): void {}

  dispose(): void {
    this.change.dispose();
  }

  /** All three fields in one pass, nothing trimmed; true when the change may be sent. */
  private onCheckTextFieldes(): boolean {
    // Both checks run before their results are joined. Written inline as `a() && b()`, an empty
    // first field would keep the second from being checked and its error from being updated.
    const tempFilled = checkRequired(this.tempPasswordController, this.tempPasswordErrorText);
    const newFilled = checkRequired(this.newPasswordController, this.newPasswordErrorText);
    const repeat = this.repeatPasswordController.text;
    // Emptiness is tested before equality: with both new fields empty the texts are equal, yet the
    // repeat must still ask to be filled. "Novyi-77" against "Novyi-7" gives the mismatch text,
    // and so does a difference of one trailing space.
    const repeatError =
      repeat === ''
        ? requiredFieldText
        : repeat !== this.newPasswordController.text
          ? passwordsMismatchText
          : undefined;
    // Set even when undefined, which clears the error of an earlier attempt.
    this.repeatPasswordErrorText.set(repeatError);
    return tempFilled && newFilled && repeatError === undefined;
  }

  /** Sets the new password; on success `onChanged` shows the success page in this page's place. */
  async onLogin(onChanged: () => void): Promise<void> {
    // Nothing is awaited between this test and the switch to loading, so two quick taps cannot
    // both get through.
    if (this.buttonState.value === ButtonState.loading) return;
    this.buttonState.set(ButtonState.loading);
    if (this.onCheckTextFieldes()) {
      const checkword = this.tempPasswordController.text;
      const confirm = this.repeatPasswordController.text;
      const password = this.newPasswordController.text;
      // The service takes the repeat before the login and the new password last. All four are
      // strings, so the compiler would not notice two of them swapped.
      await this.change.run(
        () =>
          runWrite(this.authService.onChangePassword(checkword, confirm, this.loginText, password)),
        {
          // `onChanged` runs for 'done' alone. For a refusal, `||` rather than `??` makes an empty
          // server text fall back to 'Ошибка!' as well.
          onValue: (outcome) => {
            if (outcome.kind === 'done') onChanged();
            // One that got no answer may have set the new password: the temporary one may be spent.
            else if (outcome.kind === 'unknown') {
              this.basicErrorText.set(noReplyText('Пароль мог быть изменён'));
            } else this.basicErrorText.set(serverErrorMessageOf(outcome.error) || 'Ошибка!');
          },
        },
      );
    }
    // Reached after a failed check too, so the user can correct the fields and try again.
    this.buttonState.set(ButtonState.loaded);
  }
}
