/*
 * Checks which of two camera settings keptCamera hands on when the new view shows the same place,
 * another place or none at all. Each table row gives the last settings, the next ones and which of
 * them must come back.
 */
import { describe, expect, it } from 'vitest';
import type { CameraProps } from '@/platform/map';
import { keptCamera } from './cameraView';

const volcano: CameraProps = { centerCoordinate: [130.657, 31.393], zoomLevel: 8.7, animationDuration: 0 };
/**
 * Framed by bounds instead of centre and zoom, so the animation duration is the one setting it
 * shares with the volcano view, and the comparison drops that.
 */
const box: CameraProps = { bounds: { ne: [131, 32], sw: [130, 31], paddingTop: 20 }, animationDuration: 100 };

describe('keptCamera', () => {
  it.each<[string, CameraProps, CameraProps | null, 'last' | 'next']>([
    ['the same place with another duration keeps the last settings', volcano, { ...volcano, animationDuration: 100 }, 'last'],
    ['the same place with another way of moving keeps the last settings', volcano, { ...volcano, animationMode: 'flyTo' }, 'last'],
    ['no view keeps the last settings', volcano, null, 'last'],
    ['another centre takes the new view', volcano, { ...volcano, centerCoordinate: [130.886, 31.711], animationDuration: 100 }, 'next'],
    ['another zoom takes the new view', volcano, { ...volcano, zoomLevel: 9 }, 'next'],
    ['a box after a centre takes the box', volcano, box, 'next'],
    ['a centre after a box takes the centre', box, volcano, 'next'],
  ])('%s', (_, last, next, kept) => {
    // The very settings object: a camera compares what it is handed with what it was handed before.
    expect(keptCamera(last, next)).toBe(kept === 'last' ? last : next);
  });
});
