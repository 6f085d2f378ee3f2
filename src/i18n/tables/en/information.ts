// English texts of the hazard information, the part the first screen reads: report titles, field labels, grades, states and notes.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Groups short titles and labels by hazard, with one full sentence, landslide.message, whose
 * {{msg}} slot takes a place: "Kyoto" gives "The risk of landslides occurring in Kyoto has
 * increased." The level keys are quoted digits, and JavaScript turns a numeric key into a string,
 * so 3 and "3" both find "Level 3"; a value outside 1 to 5 finds undefined. The closing as const
 * keeps the exact keys and literal texts in the type, while satisfies checks the shape against
 * MessageGroup without widening it.
 */
export const information = {
  weather: {
    title: "Warnings & Advisories",
    info: "Weather Information",
    flash: "Weather Flash Report",
    card: {
      precipitation: "Precip.",
      humidity: "Humidity",
      period: "Time",
      rainfall: "Precip.",
      unit: "°C",
      highest: "Highest Temp.",
      lowest: "Lowest Temp.",
      sunrise: "Sunrise",
      sunset: "Sunset",
    },
  },
  earthquake: {
    info: "Earthquake Info",
  },
  tsunami: {
    info: "Tsunami Info",
  },
  typhoon: {
    info: "Typhoon Info",
  },
  tornado: {
    advisory: "Tornado Watch",
    watch: "Tornado Watch",
  },
  landslide: {
    title: "Landslide Disaster Info",
    message: "The risk of landslides occurring in {{msg}} has increased. Please take action to ensure your safety.",
  },
  volcano: {
    info: "Volcano Info",
  },
  radar: {
    radar: "Rain Radar",
    river: "River",
    typhoon: "Typhoon",
    amedas: "Real-Time Weather",
    snow: "Snow",
    risk: "Hazard Map",
    weatherDistribution: "Weather Forecast",
    thunder: "Lightning",
    weatherMap: "Synoptic Chart",
    crisis: "Crisis Mapping",
  },
  warnings: {
    info: "Information",
    advisory: "Advisory",
    warning: "Warning",
    urgent: "Urgent Warning",
    emergency: "Emergency Warning",
  },
  weatherWarnings: {
    levels: {
      "1": "Level 1",
      "2": "Level 2",
      "3": "Level 3",
      "4": "Level 4",
      "5": "Level 5",
    },
  },
  jalert: {
    info: "J-ALERT",
  },
  kmoni: {
    title: "Strong-Motion Monitor",
  },
} as const satisfies MessageGroup;
