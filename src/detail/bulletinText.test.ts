/*
 * Pins what the bulletin helpers change and keep: digits and the full stop are narrowed while Ａ
 * and ， stay, and list entries that are not strings leave no blank paragraph.
 */
import { describe, expect, it } from 'vitest';
import { bulletinText, spokenBulletin } from './bulletinText';

describe('bulletin text', () => {
  it.each([
    [['第一段落。', '第二段落。'], '第一段落。\n\n第二段落。'],
    ['最大風速は３５．５メートル', '最大風速は35.5メートル'],
    ['全角Ａと，は残る', '全角Ａと，は残る'],
    [['１', 2, null, '３'], '1\n\n3'],
    [undefined, ''],
  ])('%j reads %j', (comment, body) => {
    expect(bulletinText(comment)).toBe(body);
  });

  it('speaks "・" as a pause', () => {
    expect(spokenBulletin('東海・関東・甲信')).toBe('東海、関東、甲信');
  });
});
