/*
 * Renders the boundary around children that throw always or on request, then checks what is drawn,
 * what reaches the `handleError` spy and when the children get another try. The spy is shared by
 * the cases, so its calls are cleared after each test and the counts start from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

const reported = vi.hoisted(() => vi.fn());
vi.mock('@/config', () => ({ handleError: reported }));

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('draw failed');
}

/**
 * Fails by prop, so one mounted tree can go from failing to working without replacing the
 * boundary, whose state is what the reset case examines.
 */
function Shown({ fail }: { fail: boolean }) {
  if (fail) throw new Error('draw failed');
  return <Text>content</Text>;
}

afterEach(() => {
  cleanup();
  reported.mockReset();
});

describe('ErrorBoundary', () => {
  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary fallback={<Text>fallback</Text>}>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('shows the fallback after a failure and reports it (captureException %s)', (captureException, force) => {
    // React logs a render error through `console.error` even when a boundary catches it; muting it
    // keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary fallback={<Text>fallback</Text>} captureException={captureException}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    // An omitted `captureException` reaches the handler as false, not undefined, because the
    // boundary fills in the default.
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }), force);
  });

  it('shows nothing without a fallback', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(container.textContent).toBe('');
  });

  it('keeps the fallback while the reset key stays, and tries the children again on a new one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ui = (resetKey: string, fail: boolean) => (
      <ErrorBoundary fallback={<Text>fallback</Text>} resetKey={resetKey}>
        <Shown fail={fail} />
      </ErrorBoundary>
    );
    const view = render(ui('first', true));
    // The child would now draw, but the key is still `first`, equal to the one held in state, so
    // `failed` stays true and the child is not tried.
    view.rerender(ui('first', false));
    expect(screen.getByText('fallback')).toBeTruthy();
    // `second` differs from the stored key, which clears `failed` before this same render, so the
    // content appears at once.
    view.rerender(ui('second', false));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    [undefined, 1],
    [false, 0],
  ])('tells the owner of the failure, and reports it unless told not to (report %s)', (report, reports) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    render(
      <ErrorBoundary report={report} onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    // The owner is told in both rows: `report` set to false silences only `handleError`, not
    // `onError`.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
    expect(reported).toHaveBeenCalledTimes(reports);
  });
});
