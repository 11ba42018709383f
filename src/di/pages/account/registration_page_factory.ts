/*
 * Pairs the registration page with a factory that stacks a view model on a model holding nothing
 * but the auth service.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { RegistrationPageModel } from '@/ui/pages/registration/registration_page_model';
import { RegistrationPageWm } from '@/ui/pages/registration/registration_page_wm';
import { diContainer } from '../../di_container';
import { RegistrationPage } from '@/ui/pages/registration/registration_page';
import { wmPage } from '../page_kit';

/**
 * Navigation stays out of the model: the router goes to the view model alone.
 */
export function makeRegistrationPageWm(_args: undefined, ctx: WmContext): RegistrationPageWm {
  return new RegistrationPageWm(new RegistrationPageModel(diContainer.makeAuthService), ctx.router);
}

export default wmPage(RegistrationPage, makeRegistrationPageWm);
