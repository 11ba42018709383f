import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/ui/kit/buttons/button_state';
import type { ProfileEditPageModel } from './profile_edit_page_model';

type ErrorText = Readable<string | undefined>;

export interface IProfileEditPageWm extends Lifecycle {
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly nameController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly emailErrorText: ErrorText;
  readonly phoneErrorText: ErrorText;
  readonly nameErrorText: ErrorText;
  readonly addressErrorText: ErrorText;
  readonly buttonState: Readable<ButtonState>;
  readonly isPhysical: boolean;
  onEditProfile(): void;
}

export class ProfileEditPageWm extends PageWm<ProfileEditPageModel> implements IProfileEditPageWm {
  constructor(
    model: ProfileEditPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  get emailController() {
    return this.model.emailController;
  }
  get phoneController() {
    return this.model.phoneController;
  }
  get nameController() {
    return this.model.nameController;
  }
  get addressController() {
    return this.model.addressController;
  }
  get emailErrorText() {
    return this.model.emailErrorText;
  }
  get phoneErrorText() {
    return this.model.phoneErrorText;
  }
  get nameErrorText() {
    return this.model.nameErrorText;
  }
  get addressErrorText() {
    return this.model.addressErrorText;
  }
  get buttonState() {
    return this.model.buttonState;
  }
  get isPhysical() {
    return this.model.isPhysical;
  }



  /** "Сохранить изменения": a saved profile closes the page with true. */
  onEditProfile(): void {
    void this.model.onEditProfile((saved) => this.router.pop(saved));
  }
}
