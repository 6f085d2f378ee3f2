/*
 * Checks the upload helpers, the time limit of an upload and the decisions of the photo viewer.
 * The platform's upload call is replaced by a mock, so no request leaves the test and each timing
 * case decides how and when the call settles. Only those timing cases run on fake timers, which
 * are put back after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WRITE_TIMEOUT_MS } from '../client';
import { fileNameOf, isUploadAddress, uploadHeaders, uploadPhoto } from './photoUpload';
import { attachmentFilesOf, authorName, closesViewer } from './CrisisImageViewer';

/**
 * Vitest moves vi.mock above the imports, so the object it hands over must come from vi.hoisted to
 * exist by then.
 */
const uploads = vi.hoisted(() => ({ uploadFile: vi.fn() }));
vi.mock('@/platform/fileUpload', () => uploads);

describe('photo upload', () => {
  it('sends the photo’s type unless a required header of that name replaces it', () => {
    expect(uploadHeaders('image/jpeg', { 'x-upload-code': 'c' })).toEqual({ 'Content-Type': 'image/jpeg', 'x-upload-code': 'c' });
    // Names are compared without regard to case. Otherwise both spellings would be sent; the
    // required header's own spelling is the one that stays.
    expect(uploadHeaders('image/jpeg', { 'content-type': 'application/octet-stream' })).toEqual({ 'content-type': 'application/octet-stream' });
  });

  it('names the file by the last part of its address', () => {
    expect(fileNameOf('file:///data/x/IMG_1.jpg')).toBe('IMG_1.jpg');
  });

  it('uploads only to the service’s own hosts', () => {
    expect(isUploadAddress(`${location.origin}/images/upload/abc`)).toBe(true);
    expect(isUploadAddress('https://elsewhere.example/upload')).toBe(false);
    expect(isUploadAddress('javascript:alert(1)')).toBe(false);
  });
});

describe('photo upload in time', () => {
  afterEach(() => vi.useRealTimers());
  const upload = { url: 'https://img.example/upload/c', method: 'PUT' as const, headers: {}, uri: 'blob:photo' };

  it.each([
    ['never answers', () => new Promise(() => {}), WRITE_TIMEOUT_MS, 'Request timeout', true],
    [
      'answers 201 after 19 s',
      () => new Promise((r) => setTimeout(() => r({ status: 201 }), WRITE_TIMEOUT_MS - 1000)),
      WRITE_TIMEOUT_MS - 1000,
      { status: 201 },
      false,
    ],
    ['fails without a connection', () => Promise.reject(new TypeError('Failed to fetch')), 0, 'Failed to fetch', false],
  ])('an upload that %s ends at that time with that answer', async (_, answer, ms, outcome, stopped) => {
    vi.useFakeTimers();
    // The reset drops the calls of the case before, so calls[0] below is this case's upload.
    uploads.uploadFile.mockReset().mockImplementation(answer);
    const settled = vi.fn();
    // Both outcomes become plain values, so a rejection is handled at once and one comparison fits
    // replies and error messages.
    const result = uploadPhoto(upload).then(
      (value) => (settled(), value),
      (error: Error) => (settled(), error.message),
    );
    // One millisecond before the end nothing may have settled. The immediate failure has no such
    // moment, so it skips this.
    if (ms > 0) {
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(await result).toEqual(outcome);
    expect(uploads.uploadFile).toHaveBeenCalledWith(upload, { signal: expect.any(AbortSignal) });
    // A timed-out upload's request is stopped; one that ended by itself is left alone.
    expect((uploads.uploadFile.mock.calls[0]![1] as { signal: AbortSignal }).signal.aborted).toBe(stopped);
  });
});

describe('photo viewer', () => {
  it('names a suspended author "CHILDREN" and keeps only photos with an id', () => {
    expect(authorName({ id: 'a', displayName: 'Ken', isSuspended: true })).toBe('CHILDREN');
    expect(authorName({ id: 'a', displayName: 'Ken', isSuspended: false })).toBe('Ken');
    expect(attachmentFilesOf([{ id: 'p1' }, { nope: 1 }, null])).toEqual([{ id: 'p1' }]);
    expect(attachmentFilesOf('x')).toEqual([]);
  });

  // The numbers are dx, dy and vy: 40 down closes at speed 1.2 but not at 0.1, while 120 down
  // closes without speed.
  it.each([
    ['a long drag down', true, 0, 120, 0],
    ['a short quick flick down', true, 5, 40, 1.2],
    ['a short slow drag down', false, 5, 40, 0.1],
    ['a sideways swipe to the next photo', false, -200, 30, 0],
    ['a slanting drag, more sideways than down', false, 70, 100, 0],
    ['a drag up', false, 0, -150, -1],
  ])('%s: closes the viewer %s', (_, closes, dx, dy, vy) => {
    expect(closesViewer(dx, dy, vy)).toBe(closes);
  });
});
