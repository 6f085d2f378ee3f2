import type { FeedBases, FetchResult, Kmoni } from './Kmoni';
import { getDebugURL, type ReplayHosts } from './replayAddress';
import type { KmoniEarthquake, KmoniReplay, KmoniState, KmoniStatus, RealtimeObs } from '../kmoniTypes';

/** Polling slows down with slow answers: a fetch of 1.8 s or more waits 3 s between starts. */
export function getInterval(duration: number): number {
  if (duration >= 1800) return 3000;
  if (duration >= 600) return 2000;
  return 1000;
}

export function realtimeStatus({
  error,
  interval,
  hasFrame,
}: {
  error: string | undefined;
  interval: number;
  hasFrame: boolean;
}): KmoniStatus | undefined {
  if (error === 'offline') return 'offline';
  if (error === '503') return 'maintenance';
  if (error !== undefined) return 'error';
  if (interval >= 3000) return 'unstable';
  if (hasFrame) return 'online';
  return undefined;
}

interface HeldFrame {
  obs: RealtimeObs;
  datetime: Date;
  earthquakes: KmoniEarthquake[];
  /** Milliseconds the fetch took; 0 for a frame of the fallback. */
  duration: number;
}

export interface FeedPollerOptions {
  client: Pick<Kmoni, 'fetch'>;
  bases: FeedBases;
  replay?: KmoniReplay | null;
  replayHosts: ReplayHosts;
  onChange: (state: KmoniState) => void;
  now?: () => number;
}

const FAILURE_INTERVAL = 3000;
const EXTRA_POLL_DELAY = 250;
const LEAST_DELAY = 200;

/**
 * The polling of one `useKmoni`: a poll at once, then one on a timer that every new frame and
 * every failure re-arms, plus at most one extra poll per frame second when two frames in a row
 * fall in the same second. Results of a poll that started before the last applied one are
 * dropped, so a slow answer never replaces a newer frame.
 */
export class FeedPoller {
  private held: HeldFrame | null = null;
  private interval = 1000;
  private count = 0;
  private error: string | undefined;
  private extraMark = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly extraTimers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;
  private started = false;
  private clock = 0;
  private pollSeq = 0;
  private appliedSeq = 0;
  private inFlight = 0;
  private readonly now: () => number;

  constructor(private readonly options: FeedPollerOptions) {
    this.now = options.now ?? Date.now;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.clock = this.now();
    void this.poll();
    this.arm();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const t of this.extraTimers) clearTimeout(t);
    this.extraTimers.clear();
  }

  /** The failure count: it rises with each failed poll (tests and the bench read it). */
  get failures(): number {
    return this.count;
  }

  private address(): string {
    const { replay, replayHosts, bases } = this.options;
    if (replay) {
      const url = getDebugURL({ replay, clock: this.clock, now: this.now(), hosts: replayHosts });
      if (url) return url;
    }
    return bases.primary + 'realtime';
  }

  private arm(): void {
    if (this.stopped) return;
    if (this.timer !== null) clearTimeout(this.timer);
    const duration = this.held?.duration ?? 0;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.poll();
      },
      Math.max(this.interval - duration, LEAST_DELAY),
    );
  }

  private async poll(): Promise<void> {
    if (this.stopped) return;
    const seq = ++this.pollSeq;
    const before = this.held;
    const began = this.now();
    this.inFlight++;
    let result: FetchResult;
    try {
      result = await this.options.client.fetch(this.address());
      const duration = this.now() - began;
      if (!this.takes(seq)) return;
      if (result[0]) {
        this.hold(result[0], duration);
        this.interval = getInterval(duration);
        this.error = undefined;
        this.arm();
        this.emit();
        this.checkSameSecond(before);
        return;
      }
      const error = result[1];
      if (error === '503' || error === 'offline' || error === 'timeout' || this.options.replay) {
        this.fail(error ?? undefined);
        return;
      }
      const fallback = await this.options.client.fetch(this.options.bases.fallback + 'realtime', true);
      if (!this.takes(seq)) return;
      if (fallback[0]) {
        this.hold(fallback[0], 0);
        this.interval = FAILURE_INTERVAL;
        this.error = undefined;
        this.arm();
        this.emit();
      } else {
        this.fail(fallback[1] ?? undefined);
      }
    } finally {
      this.inFlight--;
      // A dropped answer changes nothing; make sure some timer or poll is still coming.
      if (!this.stopped && this.timer === null && this.inFlight === 0) this.arm();
    }
  }

  /** Whether the answer of poll `seq` may still be applied; it then becomes the last applied. */
  private takes(seq: number): boolean {
    if (this.stopped || seq < this.appliedSeq) return false;
    this.appliedSeq = seq;
    return true;
  }

  private hold([obs, datetime, earthquakes]: [RealtimeObs, Date, KmoniEarthquake[]], duration: number): void {
    this.held = { obs, datetime, earthquakes, duration };
  }

  private fail(error: string | undefined): void {
    this.interval = FAILURE_INTERVAL;
    this.error = error;
    this.count++;
    this.arm();
    this.emit();
  }

  private checkSameSecond(before: HeldFrame | null): void {
    const now = this.held;
    if (!before || !now) return;
    const second = Math.floor(now.datetime.getTime() / 1000);
    if (Math.floor(before.datetime.getTime() / 1000) !== second) return;
    const t = setTimeout(() => {
      this.extraTimers.delete(t);
      if (this.stopped || second === this.extraMark) return;
      this.extraMark = second;
      void this.poll();
    }, EXTRA_POLL_DELAY);
    this.extraTimers.add(t);
  }

  private emit(): void {
    const status = realtimeStatus({ error: this.error, interval: this.interval, hasFrame: this.held !== null });
    this.options.onChange([this.held?.obs, this.held?.datetime, this.held?.earthquakes, status]);
  }
}
