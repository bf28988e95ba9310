/*
 * Tests scenes whose builder is delivered later by a promise. A hand-settled source lets each test
 * decide when the code arrives or fails, and counts the asks. Settling takes effect in stages: the
 * promise settles, its handlers run, and a later frame launches the scene or answers the failure.
 * That is why the tests call arrive or fail, then settle or await the fetch, and then step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, SCENE_FETCH_FAILED, type SceneBuilder } from '../../../src/engine/core/Director';
import { Scene } from '../../../src/engine/core/Scene';
import { runScene, setupEngine, step, teardownEngine } from '../../support/engineHarness';

/** A scene source the test settles by hand, counting how often it was asked. */
function deferredSource(name: string) {
  const calls: { resolve: (b: SceneBuilder) => void; reject: (e: Error) => void }[] = [];
  // Each ask makes a new promise and stores its two handles, so calls.length is the number of
  // fetches made.
  const source = () => new Promise<SceneBuilder>((resolve, reject) => calls.push({ resolve, reject }));
  return {
    source,
    calls,
    /** Settles the latest ask. */
    arrive: async () => {
      // Resolves with a builder function, not a scene; the scene object is made when the builder
      // is called.
      calls[calls.length - 1].resolve(() => new Scene(name));
      await Promise.resolve();
    },
    fail: async () => {
      calls[calls.length - 1].reject(new Error('chunk fetch failed'));
      await Promise.resolve();
    },
  };
}

/** Lets the promise handlers of a settled fetch run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(setupEngine);
afterEach(() => {
  // The director is shared by the tests, so a listener left on it would also hear the failures of
  // later tests.
  director.events.off(SCENE_FETCH_FAILED);
  teardownEngine();
});

describe('a scene whose code comes later', () => {
  it('is known at once, keeps the running scene while its code is on the way, then launches', async () => {
    const running = runScene(() => new Scene('home'), 'home');
    const battle = deferredSource('battle');
    director.registerSceneSource('battle', battle.source);
    expect(director.hasScene('battle')).toBe(true);
    const answers: string[] = [];
    // The load is accepted with true although the code has not arrived; the callback gives the
    // outcome later.
    expect(director.loadScene('battle', (error, scene) => answers.push(error ? error.message : (scene?.name ?? '')))).toBe(true);
    step(5);
    // Five frames without code change nothing: the old scene object stays, loading is still on,
    // and the callback has not run.
    expect([director.getScene(), director.isLoadingScene, answers]).toEqual([running, true, []]);
    await battle.arrive();
    await settle();
    step(1);
    expect([director.getScene()?.name, director.isLoadingScene, answers]).toEqual(['battle', false, ['battle']]);
  });

  it('is fetched once whether fetched ahead, asked for, or both', async () => {
    runScene(() => new Scene('home'), 'home');
    const battle = deferredSource('battle');
    director.registerSceneSource('battle', battle.source);
    const ahead = director.fetchScene('battle');
    // Asks while the early fetch is still open, so both must share one promise instead of calling
    // the source twice.
    director.loadScene('battle');
    await battle.arrive();
    await ahead;
    step(1);
    director.loadScene('home');
    step(1);
    // Going home and back must reuse the builder that arrived earlier; a third use that fetched
    // again would wait here for a promise nobody settles.
    director.loadScene('battle');
    step(1);
    expect([battle.calls.length, director.getScene()?.name]).toEqual([1, 'battle']);
  });

  it('answers a failed fetch on a frame, with the event, keeps the running scene, and fetches again when asked again', async () => {
    const running = runScene(() => new Scene('home'), 'home');
    const battle = deferredSource('battle');
    director.registerSceneSource('battle', battle.source);
    const events: string[] = [];
    director.events.on(SCENE_FETCH_FAILED, (name: string, error: Error) => events.push(`${name}: ${error.message}`));
    const answers: string[] = [];
    director.loadScene('battle', (error) => answers.push(error?.message ?? 'ok'));
    await battle.fail();
    await settle();
    // The promise handlers have run, but the answer has to wait for a frame.
    expect(answers).toEqual([]);
    step(1);
    expect([answers, events, director.getScene(), director.isLoadingScene]).toEqual([
      ['chunk fetch failed'],
      ['battle: chunk fetch failed'],
      running,
      false,
    ]);
    // More frames must not repeat the failure event.
    step(3);
    expect(events).toHaveLength(1);

    director.loadScene('battle');
    // The new fetch starts in the loadScene call itself, before any frame; a remembered failure
    // would leave the count at 1.
    expect(battle.calls).toHaveLength(2);
    await battle.arrive();
    await settle();
    step(1);
    expect(director.getScene()?.name).toBe('battle');
  });

  it('a failed fetch ahead of time stays quiet; the first ask fetches again', async () => {
    runScene(() => new Scene('home'), 'home');
    const battle = deferredSource('battle');
    director.registerSceneSource('battle', battle.source);
    const events: string[] = [];
    director.events.on(SCENE_FETCH_FAILED, (name: string) => events.push(name));
    // The order in the array matters. fetchScene runs first, so fail has a call to reject, and
    // Promise.all is listening before the rejection is handled; the failure therefore reaches this
    // expect and not the runtime as an unhandled rejection.
    await expect(Promise.all([director.fetchScene('battle'), battle.fail()])).rejects.toThrow('chunk fetch failed');
    step(2);
    director.loadScene('battle');
    await battle.arrive();
    await settle();
    step(1);
    expect([events, battle.calls.length, director.getScene()?.name]).toEqual([[], 2, 'battle']);
  });

  it('code that arrives after a reset does not bring the forgotten scene back', async () => {
    const battle = deferredSource('battle');
    director.registerSceneSource('battle', battle.source);
    const fetch = director.fetchScene('battle');
    // The reset comes while the fetch is open. The promise still resolves afterwards, but its
    // result must not register the name again.
    director.reset();
    await battle.arrive();
    await fetch;
    expect(director.hasScene('battle')).toBe(false);
  });
});
