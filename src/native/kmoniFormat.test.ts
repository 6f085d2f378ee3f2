/*
 * Checks the binary feed layouts by encoding a frame or site table and decoding it again. Damaged
 * input is made by altering or cutting encoded bytes, and must raise KmoniFormatError. Bad entries
 * inside a well-formed event list are treated more gently: they are dropped and the rest of the
 * frame is kept.
 */
import { describe, expect, it } from 'vitest';
import { KmoniFormatError, decodeFrame, decodeSiteConfig, encodeFrame, encodeSiteConfig } from './kmoniFormat';

/**
 * The region field is not one the decoder types; it shows that unknown fields pass through
 * unchanged.
 */
const event = {
  eventId: '20270101120000',
  serial: 2,
  isWarning: true,
  originDateTime: 1798772400,
  reportDateTime: 1798772406,
  maxIntensity: { from: 5, to: 6 },
  forecast: [{ intensity: 4, areas: ['130', '131'] }],
  warningAreaCodes: ['130'],
  region: 'kept as sent',
};

describe('frame layout', () => {
  it('decodes what the feed encodes, with the values as a view into the received bytes', () => {
    // Values are intensity times 10, so -25 is -2.5 and 70 is 7.0, while -128 marks a site without
    // data.
    const bytes = encodeFrame({ siteConfig: 'sites-1', datetime: 1798772410, realtimeInt: [-128, -25, 0, 70], earthquake: [event] });
    const frame = decodeFrame(bytes);
    expect(frame.kmoni.siteConfig).toBe('sites-1');
    expect(frame.kmoni.datetime).toBe(1798772410);
    expect(Array.from(frame.kmoni.realtimeInt)).toEqual([-128, -25, 0, 70]);
    expect((frame.kmoni.realtimeInt as Int8Array).buffer).toBe(bytes.buffer);
    expect(frame.earthquake[0]).toMatchObject({ ...event, isPlum: false, isCancel: false, epicenter: null, obs: [] });
  });

  it('reads a frame that lies inside a larger buffer', () => {
    const inner = encodeFrame({ siteConfig: 'x', datetime: 5, realtimeInt: [1, 2, 3], earthquake: [] });
    // The frame starts 3 bytes in, with 4 spare bytes behind it, so a decoder that ignored the
    // view's byteOffset would read from the wrong place.
    const outer = new Uint8Array(inner.length + 7);
    outer.set(inner, 3);
    expect(Array.from(decodeFrame(outer.subarray(3, 3 + inner.length)).kmoni.realtimeInt)).toEqual([1, 2, 3]);
  });

  it.each([
    ['too short', new Uint8Array(10)],
    [
      'another magic',
      (() => {
        const b = encodeFrame({ siteConfig: 'x', datetime: 1, realtimeInt: [], earthquake: [] });
        b[0] = 0;
        return b;
      })(),
    ],
    ['truncated values', encodeFrame({ siteConfig: 'x', datetime: 1, realtimeInt: [1, 2, 3], earthquake: [] }).subarray(0, 22)],
  ])('refuses a frame that is %s', (_, bytes) => {
    // The truncated case keeps 22 bytes, enough for the 20-byte header, but its lengths add up to
    // 20 + 1 + 3 + 2 = 26.
    expect(() => decodeFrame(bytes)).toThrow(KmoniFormatError);
  });

  it('leaves out an epicentre and stations off the globe, and keeps the event', () => {
    // In 1/10000 degree the first station is 36.1, 140.1. The others fail on a latitude of 95, a
    // huge longitude, and a latitude sent as text.
    const obs = [
      { lat: 361000, lon: 1401000, k: 48 },
      { lat: 950000, lon: 1401000, k: 48 },
      { lat: 361000, lon: 1e308, k: 48 },
      { lat: '361000', lon: 1401000, k: 48 },
    ];
    // The epicentre is given longitude first, so -91 is its latitude and lies off the globe.
    const bytes = encodeFrame({ siteConfig: 'x', datetime: 1, realtimeInt: [], earthquake: [{ ...event, epicenter: [140, -91], obs }] });
    const [read] = decodeFrame(bytes).earthquake;
    expect(read).toMatchObject({ eventId: event.eventId, epicenter: null, obs: [{ lat: 361000, lon: 1401000, k: 48 }] });
    const fine = encodeFrame({ siteConfig: 'x', datetime: 1, realtimeInt: [], earthquake: [{ ...event, epicenter: [140, 36, 10] }] });
    expect(decodeFrame(fine).earthquake[0]!.epicenter).toEqual([140, 36]);
  });

  it('refuses an event list that is not JSON, and leaves out events without an id or times', () => {
    const good = encodeFrame({ siteConfig: 'x', datetime: 1, realtimeInt: [], earthquake: [{ eventId: '' }, { eventId: 'a' }, 3, event] });
    expect(decodeFrame(good).earthquake.map((e) => e.eventId)).toEqual(['20270101120000']);
    // The empty list is encoded as two bytes; changing the last leaves text that does not parse,
    // while the lengths still match.
    const bad = encodeFrame({ siteConfig: 'x', datetime: 1, realtimeInt: [], earthquake: [] });
    bad[bad.length - 1] = 0x7b; // "[" becomes "{"
    expect(() => decodeFrame(bad)).toThrow(KmoniFormatError);
  });
});

describe('site table layout', () => {
  // Ids of one to four bytes need 3, 2, 1 and 0 padding bytes, so the site pairs start at byte 16
  // each time.
  it.each(['a', 'ab', 'abc', 'abcd'])('round-trips a table with an id of %s (padding)', (id) => {
    const config = [
      { lat: 356812, lon: 1397671 },
      { lat: -10, lon: 1450000 },
    ];
    expect(decodeSiteConfig(encodeSiteConfig({ id, config }))).toEqual({ id, config });
  });

  it('refuses a table whose size does not match its count', () => {
    const bytes = encodeSiteConfig({ id: 'a', config: [{ lat: 1, lon: 2 }] });
    // The whole table takes 12 + 4 + 8 = 24 bytes; 20 remain while the header still counts one
    // site.
    expect(() => decodeSiteConfig(bytes.subarray(0, bytes.length - 4))).toThrow(KmoniFormatError);
  });
});
