interface LockableOrientation {
  lock?: (orientation: 'landscape') => Promise<void>;
}

/**
 * Full screen, then landscape, for phones and tablets; call it inside a touch handler, the only place
 * browsers allow it. A refusal (desktop, iOS Safari, an embedding page) just leaves the page as it is.
 */
export function requestLandscapeFullScreen(): void {
  if (!window.matchMedia('(pointer: coarse)').matches) return;
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
  root
    .requestFullscreen({ navigationUI: 'hide' })
    .then(() => (screen.orientation as LockableOrientation).lock?.('landscape'))
    .catch(() => {});
}
