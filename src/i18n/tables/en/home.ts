// English texts of the area pages and the first-run flow. The part the first screen reads.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const home = {
  zenkoku: "National",
  local: "Local",
  overseas: {
    title: "Unsupported Location",
    message: "We currently only support information for locations within Japan. We apologise for the inconvenience.",
  },
  noWarnings: "No warnings or advisories have been issued at this time.",
  nationalEmpty: "There are currently no warnings or advisories at this time.",
} as const satisfies MessageGroup;
