/*
 * Renders the boundary around working and failing children and checks what is drawn and what is
 * reported. The configuration module is replaced by a single mock, so reports end there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

const reported = vi.hoisted(() => vi.fn());
vi.mock('@/config', () => ({ handleError: reported }));

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws while rendering, which is where an error boundary can catch it; errors from event
 * handlers would not reach it.
 */
function Broken(): never {
  throw new Error('draw failed');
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
    // React logs caught render errors to the console; silencing it keeps expected failures out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary fallback={<Text>fallback</Text>} captureException={captureException}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    // An absent `captureException` must arrive as false, not undefined.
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
});
