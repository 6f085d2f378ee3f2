// English texts of weather-warning kind codes, status changes and volcanic guidance by code. The part the other pages read (joined to `weatherwarnings.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const weatherwarningsLater = {
  volcano: {
    "41": "Evacuation and other precautions should be taken in the following municipalities.",
    "42": "In the following municipalities, please take precautions such as entry restrictions around the crater.",
    "43": "In the following municipalities, please take precautions such as entry restrictions around the crater.",
    "44": "The following municipalities are advised to take precautions in the surrounding waters.",
    "45": "Please note that there is an active volcano in the following municipalities.",
    "46": "Please exercise extreme caution in the residential areas of the following municipalities.",
    "47": "The following municipalities are advised to exercise extreme caution at the base of the mountain in question.",
    "48": "The following municipalities are advised to take precautions around the crater.",
    "49": "The following municipalities are advised to take precautions around the crater.",
    "45-1": "The following municipalities no longer require special precautions such as mountain access restrictions (note that the volcano remains active).",
    "45-2": "The following municipalities no longer need to be on alert at this time (note that the volcano remains active).",
  },
} as const satisfies MessageGroup;
