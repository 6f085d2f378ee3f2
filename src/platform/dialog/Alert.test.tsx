import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Alert, AlertHost, alertQueue } from './index';

// The card is loaded lazily with the first alert; compiling it belongs to the file's set-up, not
// to the wait for the alert's text, which on a busy machine it could outlast.
beforeAll(async () => {
  await import('./AlertCard');
});

afterEach(() => {
  cleanup();
  alertQueue.reset();
});

describe('alert dialog', () => {
  it('shows queued alerts one at a time and answers through their buttons', async () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<AlertHost />);
    act(() => {
      Alert.alert('削除しますか', '元に戻せません', [
        { text: 'キャンセル', style: 'cancel', onPress: no },
        { text: '削除', style: 'destructive', onPress: yes },
      ]);
      Alert.alert('二つ目');
    });
    expect(await screen.findByText('元に戻せません')).toBeTruthy();
    expect(screen.queryByText('二つ目')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '削除' }));
    expect(yes).toHaveBeenCalledOnce();
    expect(no).not.toHaveBeenCalled();
    expect(screen.getByText('二つ目')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(alertQueue.current()).toEqual([]);
  });
});
