// Japanese texts of weather-warning kind codes, status changes and volcanic guidance by code. The part the other pages read (joined to `weatherwarnings.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const weatherwarningsLater = {
  volcano: {
    "41": "以下の市町村では、当該居住地域で避難などの厳重な警戒をしてください。",
    "42": "以下の市町村では、火口周辺で入山規制などの警戒をしてください。",
    "43": "以下の市町村では、火口周辺で入山規制などの警戒をしてください。",
    "44": "以下の市町村では、周辺海域で警戒をしてください。",
    "45": "以下の市町村では、活火山であることに留意してください。",
    "46": "以下の市町村では、当該居住地域で厳重な警戒をしてください。",
    "47": "以下の市町村では、当該山麓で厳重な警戒をしてください。",
    "48": "以下の市町村では、火口周辺で警戒をしてください。",
    "49": "以下の市町村では、火口周辺で警戒をしてください。",
    "45-1": "以下の市町村では、入山規制などの特段の警戒が必要なくなりました（活火山であることに留意）。",
    "45-2": "以下の市町村では、特段の警戒が必要なくなりました（活火山であることに留意）。",
  },
} as const satisfies MessageGroup;
