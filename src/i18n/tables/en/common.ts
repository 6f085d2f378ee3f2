// English texts of the words many screens share: buttons, headers, date words, report states, tab titles and error messages. The part the first screen reads.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const common = {
  enable: "Enable",
  back: "Return",
  update: "Update",
  format: {
    year: "/",
    month: "/",
    day: " ",
    days: [
      "Sun",
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
    ],
    daysLong: [
      "Sunday",
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
    ],
  },
  details: {
    announce: "As of",
    announcing: "Announcing",
    continued: "Continued",
  },
  navigation: {
    home: "Home",
    timeline: "Timeline",
    radar: "Map",
    weather: "Weather",
    menu: "Menu",
  },
  errors: {
    location: {
      "1": "Location Services must be enabled to receive local information.",
      "2": "Location Services are unavailable on this device.",
      "3": "Location request timed out. Try again later.",
      title: "Unable to retrieve location",
    },
    image: "Unable to load the image.",
    audio: "Unable to play the audio.",
    data: "Error retrieving data.",
    offline: "Offline",
    noData: "No Data.",
    unknown: "Unknown Error",
    reload: "Reload",
  },
} as const satisfies MessageGroup;
