/*
 * Renders one detail at two user font scales and measures the verified mark in the resulting DOM.
 * The same author stands as the detail's author and as the report's contributor, so one render
 * gives two contributor lines to check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MapState } from '@/map/state/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { MappingReport, MappingReportDetail } from '../records';
import { ReportDetail } from './ReportDetail';

afterEach(cleanup);

const author = { id: 'a1', displayName: 'Ken', isSuspended: false, isVerified: true };
/**
 * The casts let the fixtures carry just the fields that drawing reads.
 */
const detail = { id: 'd1', category: 'overview', name: { ja: '概要', en: 'Overview' }, author } as unknown as MappingReportDetail;
const report = {
  id: 'r1',
  name: { ja: '広場', en: 'Plaza' },
  invisible: false,
  isProtected: false,
  reportType: 'park',
  location: { coordinate: [139.76, 35.68], address: null, pointId: null },
  authors: [author],
  details: [detail],
} as unknown as MappingReport;

describe('contributors of a detail', () => {
  it.each([
    ['the normal text size', 16, 0],
    ['the largest text size', 28, 4],
  ])('at %s the verified mark beside each name is %i points', (_, size, userFontScale) => {
    // Turning the device scale off leaves the user's setting as the one thing that changes the
    // size.
    renderWithTheme(
      <ReportDetail detail={detail} report={report} mapState={{ location: null } as unknown as MapState} navigation={{} as MainNavigation} />,
      { userFontScale, useDeviceFontScale: false },
    );
    const lines = screen.getAllByTestId('crisis-contributors');
    // The detail's author, then the report's contributors.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line.textContent).toContain('Ken');
      // The mark is recognised by its shape: the first element whose inline width is set and
      // equals its height.
      const mark = [...line.querySelectorAll<HTMLElement>('*')].find((el) => el.style.width && el.style.width === el.style.height);
      // Scale 4 must multiply the base of 16 by 1.75, which gives 28.
      expect(mark?.style.width).toBe(`${size}px`);
    }
  });
});
