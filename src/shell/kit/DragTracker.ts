import type { GestureResponderEvent } from 'react-native';

export interface DragState {
  dx: number;
  dy: number;
  // Points per millisecond over the last move.
  vx: number;
  vy: number;
}

// Follows one drag from the positions of its own events. The responder's gesture state carries
// values over from the previous gesture on react-native-web's touch events, so the kit's drags
// measure themselves.
export class DragTracker {
  private x0 = 0;
  private y0 = 0;
  private last = { x: 0, y: 0, time: 0 };
  private state: DragState = { dx: 0, dy: 0, vx: 0, vy: 0 };

  start(event: GestureResponderEvent) {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    this.x0 = pageX;
    this.y0 = pageY;
    this.last = { x: pageX, y: pageY, time: timestamp };
    this.state = { dx: 0, dy: 0, vx: 0, vy: 0 };
  }

  move(event: GestureResponderEvent): DragState {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    const elapsed = timestamp - this.last.time;
    const { vx, vy } =
      elapsed > 0 ? { vx: (pageX - this.last.x) / elapsed, vy: (pageY - this.last.y) / elapsed } : this.state;
    this.last = { x: pageX, y: pageY, time: timestamp };
    this.state = { dx: pageX - this.x0, dy: pageY - this.y0, vx, vy };
    return this.state;
  }

  get current(): DragState {
    return this.state;
  }
}
