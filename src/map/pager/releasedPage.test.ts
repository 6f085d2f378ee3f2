/*
 * Steps a released page through fake frames and timers to check when it is shown and reported,
 * then checks the position store it is used alongside. Both callbacks write to one list, so an
 * assertion covers their order and their number at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pagerPosition } from './pagerPosition';
import { releasedPage } from './releasedPage';

/** One frame painted and the tasks queued from it run. */
const paint = () => {
  vi.advanceTimersToNextFrame();
  // The extra millisecond runs short timeouts that the frame's callbacks have queued.
  vi.advanceTimersByTime(1);
};

describe('the page a release chose', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  const steps = () => {
    const done: string[] = [];
    return { done, show: (page: number) => done.push(`show ${page}`), report: (page: number) => done.push(`report ${page}`) };
  };

  it('does nothing in the release itself, shows the page after one painted frame and reports it after the next once arrived', () => {
    const s = steps();
    const release = releasedPage(2, s);
    expect(s.done).toEqual([]);
    paint();
    expect(s.done).toEqual(['show 2']);
    release.arrived();
    expect(s.done).toEqual(['show 2']);
    paint();
    expect(s.done).toEqual(['show 2', 'report 2']);
    // A second arrival finds the report already made and adds nothing.
    release.arrived();
    paint();
    expect(s.done).toEqual(['show 2', 'report 2']);
  });

  it.each([
    ['arrived before it is shown', (release: ReturnType<typeof releasedPage>) => release.arrived(), ['show 1', 'report 1']],
    ['never arrived', () => undefined, ['show 1']],
  ])('%s', (_, before, afterTwoFrames) => {
    const s = steps();
    const release = releasedPage(1, s);
    before(release);
    paint();
    paint();
    expect(s.done).toEqual(afterTwoFrames);
    // A page the pages never rest on is reported after a bounded wait.
    vi.advanceTimersByTime(1000);
    // The elapsed wait only queues the report behind another paint, so one more frame is needed.
    // In the row that had arrived, no wait was started and the list stays as it was.
    paint();
    expect(s.done).toEqual(['show 1', 'report 1']);
  });

  it.each([
    ['before it is shown', 0, []],
    ['once shown', 1, ['show 3']],
  ])('cancelled %s, does no more', (_, frames, done) => {
    const s = steps();
    const release = releasedPage(3, s);
    for (let i = 0; i < frames; i++) paint();
    release.cancel();
    // Cancelling marks the page as reported, so an arrival that comes late cannot queue a report.
    release.arrived();
    for (let i = 0; i < 3; i++) paint();
    // Runs well past the 1000 ms arrival wait, to show that its timer was cleared too.
    vi.advanceTimersByTime(2000);
    expect(s.done).toEqual(done);
  });
});

describe('the pager position', () => {
  it('gives its value and tells its listeners of each change until they stop', () => {
    const position = pagerPosition(1);
    const heard: number[] = [];
    const stop = position.subscribe((at) => heard.push(at));
    // Equal to the initial value, so listeners are not called and `heard` starts at 1.25.
    position.set(1);
    position.set(1.25);
    position.set(2);
    stop();
    position.set(0);
    expect(heard).toEqual([1.25, 2]);
    expect(position.get()).toBe(0);
  });
});
