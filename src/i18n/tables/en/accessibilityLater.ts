// English texts of texts that are only spoken: labels, hints, joiners and spoken templates. The part the other pages read (joined to `accessibility.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Supplies nested message strings meant for speech, which the English index merges into the
 * accessibility namespace. Slots such as {max} are named, and the Japanese table orders some of
 * them differently, so a slot may move within its sentence but must keep its spelling in both
 * tables. Several strings are fragments whose own spaces and punctuation do the joining: seconds
 * starts with a space, active with a full stop, and waterLevel and waterLevelKind end in a space,
 * so trimming them would run words together. With num 3, higherPrevious gives "3 degrees warmer
 * than yesterday", a phrase that fits the maxPrevious slot of minMax.
 */
export const accessibilityLater = {
  comma: ", ",
  zelk: "ZELK",
  common: {
    back: "Go back",
    backHint: "Returns to the previous screen.",
    readAloud: "Reads aloud contents.",
    pauseReading: "Tap again to pause.",
    unknownIcon: "Unknown Icon",
    selectedLocationHint: "Selected location.",
    date: "Date: {date}",
    active: ". Selected.",
    mps: "{value} metres per second",
    kmph: "{value} kilometres per hour",
    notificationTestHint: "Tap to test notification.",
    languageChangeHint: "Tap to change language.",
    meters: "metres",
    textField: "Text Field",
  },
  weather: {
    condition: "Today's forecast is {condition}.",
    minMax: "Today, expect a high of {max}, {maxPrevious}, and a low of {min}, {minPrevious}.",
    nationalForecast: "{place}, {condition}, high of {max}, low of {min}.",
    precipTable: "Chance of rain over the next 24 hours.",
    precipItem: "{chance} percent chance between {from} and {to}.",
    forecastTable: "Weekly forecast.",
    forecastItem: "{date}, {condition}, high of {max}, low of {min}.",
    sunrise: "Sunrise",
    sunset: "Sunset",
    higherPrevious: "{num} degrees warmer than yesterday",
    lowerPrevious: "{num} degrees colder than yesterday",
    samePrevious: "same as yesterday",
  },
  home: {
    listItem: "{title}. {time}. {text}. {children}.",
  },
  timeline: {
    activeItem: "{time}. {title}. {text}.",
    inactiveItem: "{time}. {title}. {subtitle}.",
  },
  earthquake: {
    card: "Maximum Intensity: {int}. Magnitude: {magnitude}.",
    estCard: "Estimated Max Intensity.",
    intensity: "Intensity",
    lower: "Lower",
    upper: "Upper",
    intFromTo: "Between {from} and {to}",
    intOver: "Over {from}",
    seconds: " seconds",
    observedInt: "Observed Intensities",
  },
  tsunami: {
    card: "{location}. Expected Height: {size}. Expected Arrival: {arrival}.",
    regionList: "{location}. Size: {size}. Arriving: {arrival}.",
    date: "Around {time} on the {date}",
  },
  typhoon: {
    card: "Pressure: {pressure} hectopascals, wind speed: {speed} metres per second.",
  },
  volcano: {
    ashfallCard: "In {place}, {comment}: {value}",
    detailedAshfallCard: "In {place}, expect {amount} ashfall, starting {startTime}",
    forecastAshfallCardTitle: "Times when ashfall is expected in {place}.",
    forecastAshfallCardIsExpected: "ashfall expected between {from} and {to}.",
    forecastAshfallCardNotExpected: "ashfall NOT expected between {from} and {to}.",
  },
  river: {
    waterLevel: "The water level at {time} is: ",
    waterLevelKind: "{kind}. ",
    waterLevelValue: "Height: {value} metres.",
    waterLevelMissing: "Unknown.",
    chart: "Water level chart",
  },
  kmoni: {
    settings: "Open Strong-Motion Monitor Settings",
    replayHint: "Chooses a past earthquake to replay.",
  },
  radar: {
    settings: "Open Rain Radar Settings",
    timeScroll: "Time",
    autoUpdate: "Auto Update",
  },
} as const satisfies MessageGroup;
