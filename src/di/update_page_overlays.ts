import type { AppRouter } from '../domains/navigation/app_router';
import { globalOverlay, type OverlayRegistry } from '../ui/kit/overlay/overlay_registry';

/**
 * Nothing stays or opens over the mandatory update page: when it takes over,
 * every sheet, loader and message bar of the overlay closes (a sheet's opener
 * gets no value, as when it is dismissed), and none is shown while it is on
 * top. Returns the undo.
 */
export function keepOverlaysOffUpdatePage(
  router: AppRouter,
  overlay: OverlayRegistry = globalOverlay,
): () => void {
  overlay.setBlocker(() => router.isUpdatePageOnTop);
  const unsubscribe = router.updatePageShownStream.subscribe(() => overlay.closeAll());
  return () => {
    unsubscribe();
    overlay.setBlocker(() => false);
  };
}
