import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/** The member's favourite products; built by the favourites step. */
export function FavoritePage() {
  return <ScreenPlaceholder name="FavoritePage" />;
}
