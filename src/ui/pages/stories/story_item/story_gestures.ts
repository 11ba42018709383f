import { PanResponder, type PanResponderInstance } from 'react-native';

import type { IStoryItemWm } from './story_item_wm';

/** How far a vertical drag goes before it closes the viewer. */
const closeDragDistance = 40;

/**
 * The presses on a story's media: a press holds the story, its release taps
 * back or on (by where it lands on the page), a vertical drag closes the
 * viewer. A sideways swipe is left to the pager, which takes it over.
 */
export class StoryGestures {
  readonly responder: PanResponderInstance;
  private width = 0;
  private dragged = false;

  constructor(wm: IStoryItemWm) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        this.dragged = false;
        wm.onTapDown();
      },
      onPanResponderMove: (_event, g) => {
        if (this.dragged) return;
        if (Math.abs(g.dy) > closeDragDistance && Math.abs(g.dy) > Math.abs(g.dx)) {
          this.dragged = true;
          wm.onClose();
        }
      },
      onPanResponderRelease: (event) => {
        if (this.dragged) return;
        wm.onTapUp(event.nativeEvent.locationX, this.width);
      },
    });
  }

  /** The page's width, from its layout; a zero-size layout (a covered viewer) is none. */
  setWidth(width: number): void {
    if (width > 0) this.width = width;
  }
}
