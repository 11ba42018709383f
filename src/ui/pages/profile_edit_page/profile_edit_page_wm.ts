/*
 * Stands between the profile page and its model: the page reads the model's observables through
 * state, and a successful save comes back as a callback that pops the route.
 */
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ProfileEditPageModel } from './profile_edit_page_model';

export type IProfileEditPageWm = WmSurface<ProfileEditPageWm>;

export class ProfileEditPageWm extends PageWm<ProfileEditPageModel> {
  constructor(
    model: ProfileEditPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  /**
   * The same object as the model, narrowed by type to what the page may read. Field initialisers
   * run after super(model), so this.model is already set.
   */
  readonly state: ViewOf<
    ProfileEditPageModel,
    | 'emailController'
    | 'phoneController'
    | 'nameController'
    | 'addressController'
    | 'emailErrorText'
    | 'phoneErrorText'
    | 'nameErrorText'
    | 'addressErrorText'
    | 'buttonState'
    | 'isPhysical'
  > = this.model;

  /** "Сохранить изменения": a saved profile closes the page with true. */
  onEditProfile(): void {
    void this.model.onEditProfile((saved) => this.router.pop(saved));
  }
}
