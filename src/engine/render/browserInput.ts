import type { KeyPhase, TouchPhase } from '../input/InputManager';
import { cssToDesign, type Fit } from './fit';

/** Where the browser's events go (the engine's input manager). Coordinates: design screen, y up. */
export interface InputSink {
  queueTouch(phase: TouchPhase, id: number, x: number, y: number): void;
  queueKey(phase: KeyPhase, key: string): void;
}

/** The element touches land on (the game canvas). */
export interface PointerSurface extends EventTarget {
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
}

export interface BrowserInputOptions {
  readonly surface: PointerSurface;
  /** Where key events arrive (the window). */
  readonly keyTarget: EventTarget;
  readonly fit: Fit;
  readonly sink: InputSink;
  /** Runs inside the first touch's event handler, where browsers allow audio and full screen to start. */
  readonly onFirstGesture?: () => void;
}

/** Keys whose browser default (scrolling, focus moves) would fight the game. */
const CAPTURED_KEYS = new Set(['arrowup', 'arrowdown', 'arrowleft', 'arrowright', ' ', 'tab']);

/**
 * Feeds pointer and key events into the engine's queue. The mouse is finger 0; each touch gets the
 * lowest free finger id and keeps it until it lifts. While blocked (a modal overlay is up) nothing
 * reaches the game and fingers that were down are cancelled.
 */
export class BrowserInput {
  private readonly fingers = new Map<number, number>();
  private readonly keysDown = new Set<string>();
  private readonly point = { x: 0, y: 0 };
  private blocked = false;
  private gestured = false;
  private readonly removers: (() => void)[] = [];

  constructor(private readonly options: BrowserInputOptions) {
    const { surface, keyTarget } = options;
    const pointer = (phase: TouchPhase) => (e: Event) => this.onPointer(e as PointerEvent, phase);
    const key = (phase: KeyPhase) => (e: Event) => this.onKey(e as KeyboardEvent, phase);
    this.listen(surface, 'pointerdown', pointer('start'));
    this.listen(surface, 'pointermove', pointer('move'));
    this.listen(surface, 'pointerup', pointer('end'));
    this.listen(surface, 'pointercancel', pointer('cancel'));
    this.listen(surface, 'lostpointercapture', pointer('cancel'));
    this.listen(surface, 'contextmenu', (e) => e.preventDefault());
    this.listen(keyTarget, 'keydown', key('down'));
    this.listen(keyTarget, 'keyup', key('up'));
    this.listen(keyTarget, 'blur', () => this.letGo());
  }

  /** Blocks or lets through the game's input; blocking cancels every finger that is down. */
  setBlocked(blocked: boolean): void {
    if (blocked) this.cancelAll();
    this.blocked = blocked;
  }

  dispose(): void {
    for (const remove of this.removers) remove();
    this.removers.length = 0;
    this.fingers.clear();
    this.keysDown.clear();
  }

  private listen(target: EventTarget, type: string, listener: (e: Event) => void): void {
    target.addEventListener(type, listener, { passive: false });
    this.removers.push(() => target.removeEventListener(type, listener));
  }

  private onPointer(e: PointerEvent, phase: TouchPhase): void {
    if (e.pointerType === 'mouse' && phase === 'start' && e.button !== 0) return;
    if (phase === 'start') {
      if (!this.gestured) {
        this.gestured = true;
        this.options.onFirstGesture?.();
      }
      if (this.blocked || this.fingers.has(e.pointerId)) return;
      e.preventDefault();
      this.options.surface.setPointerCapture?.(e.pointerId);
      const finger = e.pointerType === 'mouse' ? 0 : this.freeFinger();
      this.fingers.set(e.pointerId, finger);
      this.queue(phase, finger, e);
      return;
    }
    const finger = this.fingers.get(e.pointerId);
    if (finger === undefined) return;
    e.preventDefault();
    if (phase !== 'move') this.fingers.delete(e.pointerId);
    if (!this.blocked) this.queue(phase, finger, e);
  }

  private queue(phase: TouchPhase, finger: number, e: PointerEvent): void {
    const rect = this.options.surface.getBoundingClientRect();
    const p = cssToDesign(this.options.fit, e.clientX - rect.left, e.clientY - rect.top, this.point);
    this.options.sink.queueTouch(phase, finger, p.x, p.y);
  }

  private freeFinger(): number {
    let id = 0;
    for (;;) {
      let taken = false;
      for (const used of this.fingers.values()) if (used === id) taken = true;
      if (!taken) return id;
      id++;
    }
  }

  /** The page lost focus: no up will come for what is held now. */
  private letGo(): void {
    this.cancelAll();
    for (const key of this.keysDown) this.options.sink.queueKey('up', key);
    this.keysDown.clear();
  }

  private cancelAll(): void {
    if (!this.blocked) {
      for (const finger of this.fingers.values()) {
        this.options.sink.queueTouch('cancel', finger, this.point.x, this.point.y);
      }
    }
    this.fingers.clear();
  }

  private onKey(e: KeyboardEvent, phase: KeyPhase): void {
    const key = e.key.toLowerCase();
    if (CAPTURED_KEYS.has(key)) e.preventDefault();
    // Auto-repeat would send downs without ups; a held key is one down until its up. While blocked no
    // new press gets through, but releases of keys pressed before still do, so none stays held.
    if (phase === 'down') {
      if (e.repeat || this.blocked || this.keysDown.has(key)) return;
      this.keysDown.add(key);
    } else if (!this.keysDown.delete(key)) {
      return;
    }
    this.options.sink.queueKey(phase, key);
  }
}
