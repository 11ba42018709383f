/*
 * Wires the profile tab's model to the container's repositories and profile service, then puts a
 * view model with the router on top.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { ProfileModel } from '@/ui/pages/tabs/profile/profile_model';
import { ProfileWm } from '@/ui/pages/tabs/profile/profile_wm';
import { diContainer } from '../../di_container';

/**
 * The route carries no arguments, so all the model's inputs come from the container.
 */
export function makeProfileWm(_args: undefined, ctx: WmContext): ProfileWm {
  const model = new ProfileModel({
    authRepository: diContainer.authRepository,
    storesRepository: diContainer.storesRepository,
    favoritesRepository: diContainer.favoritesRepository,
    photoZoneRepository: diContainer.photoZoneRepository,
    orderPlacementRepository: diContainer.orderPlacementRepository,
    profileService: diContainer.makeProfileService,
  });
  return new ProfileWm(model, ctx.router);
}
