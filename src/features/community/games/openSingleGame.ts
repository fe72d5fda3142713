import type { ServerId } from '@/api/apiTypes';

/** What a card needs of the navigation object: the game details route. */
export interface GameNavigation {
  navigate(name: 'SingleGamesTeam', params: { id: ServerId }): void;
}

/** Opens the details of a game. */
export function openSingleGame(navigation: GameNavigation | undefined, id: ServerId): void {
  navigation?.navigate('SingleGamesTeam', { id });
}
