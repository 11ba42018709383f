import type { User } from '../state';
import {
  buyerFavorites,
  buyerPhotoZones,
  buyerUserId,
  buyerWaiting,
  emptyUserId,
} from './buyer_account';
import { catalogProducts } from './catalog';

/** A signed-in user's lists, kept on the server with the user. */
export interface PersonalLists {
  /** Favourite products, in the order they were added. */
  favorites: Set<number>;
  /** Products the user waits for. */
  waiting: Set<number>;
  /** Photo zones in the wishlist. */
  photoZones: Set<number>;
}

/** The user's lists; a new user starts with a few goods in each. */
export function personalLists(user: User): PersonalLists {
  const key = 'personalLists';
  if (!user.data.has(key)) {
    const lists: PersonalLists =
      user.id === buyerUserId
        ? {
            favorites: new Set(buyerFavorites),
            waiting: new Set(buyerWaiting(catalogProducts)),
            photoZones: new Set(buyerPhotoZones),
          }
        : user.id === emptyUserId
          ? { favorites: new Set(), waiting: new Set(), photoZones: new Set() }
          : {
              favorites: new Set([3101, 3104, 3107]),
              waiting: new Set([3110, 3113, 3105]),
              photoZones: new Set([702, 711]),
            };
    user.data.set(key, lists);
  }
  return user.data.get(key) as PersonalLists;
}

/** The list marks of product objects. */
export interface ProductMarks {
  favorites: ReadonlySet<number>;
  waiting: ReadonlySet<number>;
}

/** The marks that product objects carry for this user (none for a guest). */
export function marksFor(user: User | undefined): ProductMarks {
  if (!user) return { favorites: new Set(), waiting: new Set() };
  const lists = personalLists(user);
  return { favorites: lists.favorites, waiting: lists.waiting };
}
