/*
 * Renders the page through the theme helper and checks its title and content as drawn: markup has
 * to come out as literal text, and missing fields must not stop the drawing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { DetailPageProps } from '../types';
import { TextPage } from './TextPage';

/**
 * The cast lets these few stubs stand for the frame's full props.
 */
const frameProps = { addAudio: vi.fn(), setStripe: vi.fn(), toggleShadow: vi.fn(), navigation: {}, refresh: 0 } as unknown as DetailPageProps;

// Both tests draw the same test ids, so a leftover tree would make the lookups ambiguous.
afterEach(cleanup);

describe('text page', () => {
  it('shows title and content as plain text, markup included', () => {
    const content = '<b>避難</b><img src=x onerror="alert(1)">\n<script>alert(2)</script>';
    const { container } = renderWithTheme(
      <TextPage {...frameProps} type="text" title="お知らせ" content={content} reportDateTime="2027-01-01T12:00:00+09:00" />,
    );
    expect(screen.getByTestId('text-content').textContent).toBe(content);
    // Had the content been parsed as markup, one of these elements would exist.
    expect(container.querySelector('img, script, b')).toBeNull();
    expect(screen.getByRole('heading').textContent).toContain('お知らせ');
  });

  it('draws without an announcement time or content', () => {
    renderWithTheme(<TextPage {...frameProps} type="text" title="お知らせ" />);
    expect(screen.getByTestId('text-content').textContent).toBe('');
  });
});
