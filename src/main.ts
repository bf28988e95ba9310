// Browser entry: installs the browser backends of the engine, then runs the director from animation frames.
import { registerAudioProvider, registerPictureProvider } from './engine/assets/providers';
import { setAudioEngine } from './engine/audio/AudioEngine';
import { WebAudioBackend } from './engine/audio/WebAudioBackend';
import { director, SCENE_FETCH_FAILED } from './engine/core/Director';
import { startFrameLoop } from './engine/core/frameLoop';
import { inputManager } from './engine/input/InputManager';
import { faultNotice } from './engine/platform/faultNotice';
import { setHost } from './engine/platform/hostServices';
import { WebHost } from './engine/platform/webHost';
import { videoOverlay } from './engine/platform/rewardedVideoOverlay';
import { BrowserInput } from './engine/render/browserInput';
import { requestLandscapeFullScreen } from './engine/render/fullScreen';
import { PixiRenderer } from './engine/render/PixiRenderer';
import { atlasFor, pictureFor } from './art/artRegistry';
import { soundFor } from './sound/soundRegistry';
import { expectSounds, prerenderSounds } from './sound/soundPrerender';
import { registerMaterialEffects } from './materials/materialEffects';
import { G, initGlobal } from './state/Global';
import { SCENE } from './state/sceneNames';
import { fetchBattleScenes, registerScenes } from './scenes';
import { loadDevPage } from './dev/devPages';
import { installTestHandle, VideoTestClock, wantsTestHandle, type TestHandle } from './dev/testHandle';

/** Longest wait for idle time before the battles' code is fetched anyway: a busy home may never idle. */
const BATTLE_FETCH_WAIT_MS = 1000;

async function startFirstScene(params: URLSearchParams): Promise<void> {
  registerScenes();
  const dev = params.get('dev');
  const builder = dev ? await loadDevPage(dev) : null;
  if (!dev || !builder) {
    // A stray or guessed developer link still opens the game.
    if (dev) console.warn(`no developer page "${dev}"; opening the game`);
    director.loadScene(SCENE.loading);
    return;
  }
  director.registerScene(dev, builder);
  director.loadScene(dev);
}

/**
 * Tells the player when a scene's code could not be fetched, until a scene change succeeds; the running
 * scene stays playable and asking again fetches again. `frame` runs after each frame.
 */
function noticeFetchFailures(): { frame(): void } {
  const notice = faultNotice();
  let shown = director.getScene();
  director.events.on(SCENE_FETCH_FAILED, (name: string, error: Error) => {
    console.error(`the scene ${name} could not be fetched:`, error);
    notice.show();
  });
  return {
    frame() {
      if (director.getScene() === shown) return;
      shown = director.getScene();
      notice.hide();
    },
  };
}

function run(renderer: PixiRenderer, audio: WebAudioBackend, handle: TestHandle | null): void {
  let drawn = false;
  let soundsQueued = false;
  let battlesFetched = false;
  const notice = faultNotice();
  const fetchFailures = noticeFetchFailures();
  startFrameLoop({
    frame: (dt) => {
      director.tick(dt);
      if (!drawn && renderer.framesDrawn > 0) {
        drawn = true;
        performance.mark('first-frame');
        if (handle) handle.ready = true;
      }
      // Synthesis waits for the scene after the loading one, so it never slows the bar or home's first frame.
      if (!soundsQueued && drawn && director.getScene()?.name !== SCENE.loading) {
        soundsQueued = true;
        prerenderSounds(audio);
      }
      // The battles' code comes in idle time once home takes input, so the first battle need not wait.
      if (!battlesFetched && drawn && director.getScene()?.name === SCENE.home) {
        battlesFetched = true;
        if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchBattleScenes, { timeout: BATTLE_FETCH_WAIT_MS });
        else setTimeout(fetchBattleScenes, BATTLE_FETCH_WAIT_MS);
      }
      fetchFailures.frame();
    },
    request: (next) => requestAnimationFrame(next),
    report: (error) => console.error('a frame failed:', error),
    stuck: (isStuck) => (isStuck ? notice.show() : notice.hide()),
  });
}

async function boot(): Promise<void> {
  const page = document.getElementById('game');
  if (!(page instanceof HTMLCanvasElement)) throw new Error('the page has no #game canvas');
  const params = new URLSearchParams(location.search);

  const renderer = await PixiRenderer.create(page);
  const canvas = renderer.canvas;
  director.renderer = renderer;
  window.addEventListener('resize', () => renderer.resize(canvas.clientWidth, canvas.clientHeight));

  const audio = new WebAudioBackend();
  setAudioEngine(audio);
  expectSounds(audio);
  const input = new BrowserInput({
    surface: canvas,
    keyTarget: window,
    fit: renderer.fit,
    sink: inputManager,
    onFirstGesture: () => {
      audio.unlock();
      requestLandscapeFullScreen();
    },
  });
  // Under test the video's countdown runs only when the test moves it, so no case races it.
  const videoClock = wantsTestHandle(location.search) ? new VideoTestClock() : null;
  setHost(new WebHost({ onModal: (open) => input.setBlocked(open), showVideo: videoOverlay(videoClock?.now) }));
  registerPictureProvider({ pictureFor, atlasFor });
  registerAudioProvider({ soundFor });
  registerMaterialEffects();
  initGlobal();

  const handle = videoClock ? installTestHandle(director, G, videoClock, () => renderer.gpuTextureCount) : null;
  await startFirstScene(params);
  run(renderer, audio, handle);
}

boot().catch((error: unknown) => console.error('the game failed to start:', error));
