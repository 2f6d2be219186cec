import { UserController } from '../../../controller/user_controller';
import { Registry } from '../../../core/di/registry';
import { Log } from '../../../services/support/logger';
import type { FavoritesAnswer } from '../../../repositories/favourite_repository';

/** One half of the favourites answer, or none when the answer or the session is missing. */
export async function favoritesHalf<K extends keyof FavoritesAnswer>(key: K): Promise<FavoritesAnswer[K]> {
  try {
    const answer = await Registry.find(UserController).getFavorites();
    return (answer?.[key] ?? []) as FavoritesAnswer[K];
  } catch (error) {
    Log.error(`Error loading favourite ${key}: `, error);
    return [] as FavoritesAnswer[K];
  }
}
