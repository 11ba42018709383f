import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/domains/utils/button_state';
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

  readonly emailController = this.model.emailController;
  readonly phoneController = this.model.phoneController;
  readonly nameController = this.model.nameController;
  readonly addressController = this.model.addressController;
  readonly emailErrorText = this.model.emailErrorText;
  readonly phoneErrorText = this.model.phoneErrorText;
  readonly nameErrorText = this.model.nameErrorText;
  readonly addressErrorText = this.model.addressErrorText;
  readonly buttonState = this.model.buttonState;
  readonly isPhysical = this.model.isPhysical;

  /** "Сохранить изменения": a saved profile closes the page with true. */
  onEditProfile(): void {
    void this.model.onEditProfile((saved) => this.router.pop(saved));
  }
}
