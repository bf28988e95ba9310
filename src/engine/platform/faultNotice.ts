/** What the player reads when the game keeps failing instead of a frozen picture. */
export const FAULT_TEXT = '游戏出了点问题，请刷新页面重试。';

/**
 * A one-line banner over the top of the page; it lets touches through, so whatever still works stays
 * playable. Styles go through the CSSOM, which the page's CSP allows. `show` twice shows one banner.
 */
export function faultNotice(text = FAULT_TEXT): { show(): void; hide(): void } {
  let banner: HTMLElement | null = null;
  return {
    show() {
      if (banner) return;
      banner = document.createElement('div');
      Object.assign(banner.style, {
        position: 'fixed',
        top: '12px',
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: '1001',
        padding: '10px 20px',
        borderRadius: '20px',
        background: 'rgba(8, 10, 18, 0.85)',
        color: '#fff',
        fontFamily: '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif',
        fontSize: '16px',
        pointerEvents: 'none',
      } satisfies Partial<CSSStyleDeclaration>);
      banner.setAttribute('role', 'alert');
      banner.dataset.notice = 'fault';
      banner.textContent = text;
      document.body.append(banner);
    },
    hide() {
      banner?.remove();
      banner = null;
    },
  };
}
