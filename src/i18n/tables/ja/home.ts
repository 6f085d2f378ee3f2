// Japanese texts of the area pages and the first-run flow. The part the first screen reads.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const home = {
  zenkoku: "全国",
  local: "現在地",
  overseas: {
    title: "対象区域外",
    message: "現在地の情報は、日本周辺のみでご利用いただけます。",
  },
  noWarnings: "気象警報・注意報は発表されていません",
  nationalEmpty: "現在、全国に関する情報はありません",
} as const satisfies MessageGroup;
