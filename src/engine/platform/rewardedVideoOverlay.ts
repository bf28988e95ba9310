/** How a shown video ended: watched to the end, or closed early. */
export type VideoOutcome = 'rewarded' | 'cancelled';

/** Shows a modal video stand-in for `seconds` and reports how it ended, exactly once. */
export type ShowVideo = (seconds: number, done: (outcome: VideoOutcome) => void) => void;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

/**
 * The web build's rewarded video: a full-window layer (so no touch reaches the game beneath) with a
 * countdown, a progress bar and a close button. Styles go through the CSSOM, which the page's CSP allows.
 * The countdown reads `now` (milliseconds), so a test can run the clock itself instead of racing it.
 */
export function videoOverlay(now: () => number = () => performance.now()): ShowVideo {
  return (seconds, done) => showOverlay(seconds, done, now);
}

function showOverlay(seconds: number, done: (outcome: VideoOutcome) => void, now: () => number): void {
  const layer = el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(8, 10, 18, 0.82)',
    touchAction: 'none',
    fontFamily: '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif',
    color: '#fff',
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.dataset.overlay = 'rewarded-video';

  const panel = el('div', {
    position: 'relative',
    width: 'min(80vw, 560px)',
    padding: '28px 24px 24px',
    borderRadius: '18px',
    background: 'linear-gradient(160deg, #2b3a67, #1b2233)',
    border: '3px solid #0d1220',
    boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
    textAlign: 'center',
  });
  const title = el('div', { fontSize: '22px', fontWeight: 'bold', marginBottom: '14px' }, '视频广告');
  const count = el('div', { fontSize: '64px', fontWeight: 'bold', lineHeight: '1.1', color: '#ffd23f' });
  const hint = el('div', { fontSize: '16px', opacity: '0.85', margin: '10px 0 16px' }, '看完视频即可获得奖励');
  const track = el('div', { height: '12px', borderRadius: '6px', background: '#0d1220', overflow: 'hidden' });
  const bar = el('div', { height: '100%', width: '0%', background: '#ffd23f', transition: 'width 0.25s linear' });
  const close = el(
    'button',
    {
      position: 'absolute',
      top: '8px',
      right: '8px',
      minWidth: '88px',
      height: '48px',
      border: '2px solid #0d1220',
      borderRadius: '24px',
      background: '#e5484d',
      color: '#fff',
      fontSize: '16px',
      fontWeight: 'bold',
      cursor: 'pointer',
    },
    '关闭',
  );
  close.type = 'button';
  close.dataset.action = 'close-video';
  track.append(bar);
  panel.append(title, count, hint, track, close);
  layer.append(panel);
  document.body.append(layer);

  const started = now();
  let finished = false;
  const finish = (outcome: VideoOutcome) => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    layer.remove();
    done(outcome);
  };
  const tick = () => {
    const elapsed = (now() - started) / 1000;
    const left = Math.max(0, Math.ceil(seconds - elapsed));
    count.textContent = String(left);
    bar.style.width = `${Math.min(100, (elapsed / seconds) * 100)}%`;
    if (elapsed >= seconds) finish('rewarded');
  };
  const timer = setInterval(tick, 100);
  tick();
  close.addEventListener('click', () => finish('cancelled'));
  // Swallow every touch on the layer so nothing falls through to the game canvas.
  for (const type of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'touchmove', 'wheel']) {
    layer.addEventListener(type, (e) => e.stopPropagation(), { passive: true });
  }
}
