// Generated from the design palette by a one-off extraction; edit the palette, not by hand.
import { StyleSheet } from 'react-native';
import type { ColorTable, ColorOverlay } from './colorTypes';

/**
 * Light base table, a full set where the overlays below hold only part of one. `defaultDark` is
 * white and `defaultLight` near black here, so go by the role and not the name. Integer-like keys
 * enumerate first, so `Object.keys(intensityStyles)` gives 0, 1, 2, 3, 4, 7 and then "5-": take
 * the order of severity from elsewhere. "5-", "5+" and "5?" share one style, as do "6-" and "6+",
 * while `estimatedIntensityColors` tells them apart and has no entry for 1 to 3. Intensity "0"
 * sets a text colour only, so its background and border read as undefined.
 */
export const light: ColorTable = {
  statusBar: "dark-content",
  accentColor: "#37BED4",
  activeItemColor: "#A4ADAD",
  inactiveItemColor: "#777777",
  headerActiveBgColor: "#eee",
  defaultDark: "#FFF",
  defaultLight: "#222",
  iconColor: "#444",
  shadowColor: "#000",
  borderColor: "#AAA",
  menuBorderColor: "#AAA",
  dividerColor: "#CCC",
  binaryColor: "#FFF",
  borderWidth: StyleSheet.hairlineWidth,
  text: {
    title: "#222",
    text: "#444",
    subtext: "#666"
  },
  elements: {
    navigationColor: "#FFFFFF",
    transparentNavColor: "rgba(255, 255, 255, 0.98)",
    timelineItemColor: "#FFF",
    menuItemBgColor: "#FFF",
    launchButton: "rgba(58, 210, 60, 0.96)",
    cardColor: {
      backgroundColor: "#EEE",
      color: "#222"
    },
    baseColor: {
      backgroundColor: "#EEE",
      color: "#222"
    }
  },
  background: {
    pageBgColor: "#F9FAF9",
    fullscreenBgColor: "#F9FAF9",
    panelBgColor: "rgba(249, 250, 249, 0.98)",
    sheetBgColor: "rgba(249, 250, 249, 0.98)",
    underlayBgColor: "rgba(255, 255, 255, 0.95)",
    overlayBgColor: "rgba(0, 0, 0, 0.05)",
    modalUnderlayBgColor: "rgba(0, 0, 0, 0.4)"
  },
  shadow: {
    header: {
      shadowColor: "#000",
      shadowOpacity: 0.2,
      elevation: 6
    },
    panel: {
      shadowColor: "#000",
      shadowOpacity: 0.04
    }
  },
  weather: {
    highTempColor: "#FF6A20",
    lowTempColor: "#36A9E6",
    lightningStrikeColor: "rgba(240, 211, 66, 1.0)",
    lightningDischargeColor: "rgba(240, 211, 66, 0.8)"
  },
  radar: {
    past: "#36A9E6",
    present: "#36A9E6",
    future: "#06B0CB"
  },
  touchableHighlightColor: "rgba(16, 16, 16, 0.05)",
  maskedGradient: [
    "#000",
    "rgba(0, 0, 0, 0.2)"
  ],
  switchTrackColor: "#A5F2FF",
  mapColors: {
    warningLevels: {
      yellow: "rgb(255, 240, 0)",
      orange: "rgb(255, 170, 0)",
      red: "rgb(255, 40, 0)",
      purple: "rgb(200, 0, 255)"
    },
    tsunami: {
      forecast: "#AFAFAF",
      advisory: "#EAC451"
    },
    floodLevels: {
      "0": "#A6CFFF",
      "1": "#94DCA8",
      "2": "#F5D44C",
      "3": "#D72418",
      "4": "#8F71AA",
      "5": "#000000"
    },
    floodLevelsHalo: {
      "2": "#81752B",
      "3": "#71151A",
      "4": "#654783",
      "5": "#FFFFFF"
    },
    riskLevels: {
      "2": "#f2e700",
      "3": "#ff2800",
      "4": "#e62dff",
      "5": "#6c008c"
    },
    cityLineColor: "rgba(153, 153, 153, 0.7)",
    popupBgColor: "rgba(255, 255, 255, 0.84)",
    textHaloColor: "rgba(220, 220, 220, 0.9)",
    defaultText: {
      textColor: "#ffffff",
      textHaloColor: "rgba(0, 0, 0, 0.6)"
    },
    defaultText2: {
      textColor: "#161616",
      textHaloColor: "rgba(255, 255, 255, 0.60)"
    },
    typhoon: {
      forecastLine: "#353535",
      storm: "#B73B35",
      strongWind: "#D39C00",
      strongWindOpacity: 0.3,
      strongWindOutline: "#353535",
      lineWidth: 1.5,
      popupBgColor: "rgba(255, 255, 255, 0.7)",
      popupBorder: "rgba(102, 102, 102, 0.8)"
    },
    amedas: {
      zero: {
        background: "#aaa",
        color: "#111"
      }
    },
    weatherMap: {
      white: "#fff",
      textColor: "#333333",
      gray: "#666666",
      red: "#D34A40",
      blue: "#005AFF",
      purple: "#ED55F8",
      time: "rgba(255, 255, 255, 0.84)"
    },
    crisis: {
      buttonColor: "#CCC",
      notice: "#AAA"
    }
  },
  estimatedIntensityColors: {
    "0": "rgba(105, 128, 142, 0.3)",
    "4": "#FF9745",
    "7": "#5F024C",
    "5-": "#F63D4D",
    "5+": "#CF1118",
    "6-": "#AE238B",
    "6+": "#960070"
  },
  intensityStyles: {
    "0": {
      color: "#000"
    },
    "1": {
      backgroundColor: "#A6CFFF",
      borderColor: "#408FF4",
      color: "#000"
    },
    "2": {
      backgroundColor: "#94DCA8",
      borderColor: "#28A77B",
      color: "#000"
    },
    "3": {
      backgroundColor: "#FEE453",
      borderColor: "#D1B301",
      color: "#000"
    },
    "4": {
      backgroundColor: "#FF9745",
      borderColor: "#D46C11",
      color: "#000"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D1372F",
      color: "#FBEB00"
    },
    "5-": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#F4C7C8",
      borderColor: "#ECA2A5",
      color: "#AD1E1A"
    },
    "6+": {
      backgroundColor: "#F4C7C8",
      borderColor: "#ECA2A5",
      color: "#AD1E1A"
    }
  },
  warningLevels: {
    information: {
      backgroundColor: "#E6E6E6",
      color: "#000"
    },
    notice: {
      backgroundColor: "#E6E6E6",
      color: "#000"
    },
    advisory: {
      backgroundColor: "#FFDC17",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FF9745",
      color: "#000"
    },
    warning: {
      backgroundColor: "#E54E53",
      color: "#FFF"
    },
    urgent: {
      backgroundColor: "#9775BE",
      color: "#FFF"
    },
    emergency: {
      backgroundColor: "#000000",
      color: "#FFDC17",
      borderColor: "#6E2BA9"
    }
  },
  warningLabel: {
    advisory: {
      labels: {
        backgroundColor: "#F9DD4D",
        color: "#000000",
        borderColor: "#F9DD4D"
      },
      groups: {
        backgroundColor: "#F9DD4D",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#FFEA98",
        color: "#000000"
      }
    },
    warning: {
      labels: {
        backgroundColor: "#E54E53",
        color: "#ffffff",
        borderColor: "#E54E53"
      },
      groups: {
        backgroundColor: "#E54E53",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#CB0000",
        color: "#ffffff"
      }
    },
    urgent: {
      labels: {
        backgroundColor: "#8257B3",
        color: "#ffffff",
        borderColor: "#8257B3"
      },
      groups: {
        backgroundColor: "#9775BE",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#8257B3",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#1D1D1D",
        color: "#FFDC17",
        borderColor: "#6E2BA9"
      },
      groups: {
        backgroundColor: "#6E2BA9",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#1D1D1D",
        color: "#FFDC17"
      }
    }
  }
};

/**
 * Dark base table, with the same sections as `light` but not the same optional keys. `radar` adds
 * `layerSelected` and `layerSelectedText`, which `light` lacks, and `floodLevelsHalo` is empty, so
 * a halo lookup must cope with undefined for each level. A colour does not identify an intensity
 * across schemes: #960070 is "6+" in `light` and "6-" here, and #5F024C is "7" in `light` and "6+"
 * here. Map `warningLevels` and `riskLevels` are the same in both schemes, so a change to one
 * table usually belongs in the other. `elevation` is the Android shadow depth.
 */
export const dark: ColorTable = {
  statusBar: "light-content",
  accentColor: "#06AFCD",
  activeItemColor: "#5C6F70",
  inactiveItemColor: "#9E9E9E",
  headerActiveBgColor: "#5C6F70",
  defaultDark: "#191919",
  defaultLight: "#F0F0F0",
  iconColor: "#F0F0F0",
  shadowColor: "#000",
  borderColor: "#444",
  menuBorderColor: "#252828",
  dividerColor: "#555",
  binaryColor: "#000",
  borderWidth: StyleSheet.hairlineWidth,
  text: {
    title: "#F0F0F0",
    text: "#EEE",
    subtext: "#999"
  },
  elements: {
    navigationColor: "#191919",
    transparentNavColor: "rgba(0, 0, 0, 0.85)",
    timelineItemColor: "#191919",
    menuItemBgColor: "#191919",
    launchButton: "rgba(58, 210, 60, 0.96)",
    cardColor: {
      backgroundColor: "#1D1F1F",
      color: "#F0F0F0"
    },
    baseColor: {
      backgroundColor: "#252828",
      color: "#F0F0F0"
    }
  },
  background: {
    pageBgColor: "#101010",
    fullscreenBgColor: "#000000",
    panelBgColor: "rgba(0, 0, 0, 0.8)",
    sheetBgColor: "rgba(0, 0, 0, 0.92)",
    underlayBgColor: "rgba(30, 30, 30, 0.9)",
    overlayBgColor: "rgba(30, 30, 30, 0.5)",
    modalUnderlayBgColor: "rgba(0, 0, 0, 0.7)"
  },
  shadow: {
    header: {
      shadowColor: "#000",
      shadowOpacity: 0.6,
      elevation: 16
    },
    panel: {
      shadowColor: "#000",
      shadowOpacity: 0.5
    }
  },
  weather: {
    highTempColor: "#FF6A20",
    lowTempColor: "#06AFCD",
    lightningStrikeColor: "rgba(255, 234, 36, 0.9)",
    lightningDischargeColor: "rgba(255, 234, 36, 0.6)"
  },
  radar: {
    past: "#06AFCD",
    present: "#06AFCD",
    future: "#8EE0E4",
    layerSelected: "#BCDBDC",
    layerSelectedText: "#000"
  },
  touchableHighlightColor: "rgba(16, 16, 16, 0.4)",
  maskedGradient: [
    "#000",
    "rgba(0, 0, 0, 0)"
  ],
  switchTrackColor: "#2B6A76",
  mapColors: {
    warningLevels: {
      yellow: "rgb(255, 240, 0)",
      orange: "rgb(255, 170, 0)",
      red: "rgb(255, 40, 0)",
      purple: "rgb(200, 0, 255)"
    },
    tsunami: {
      forecast: "rgb(119, 119, 119)",
      advisory: "rgb(230, 167, 45)"
    },
    floodLevels: {
      "0": "#88b9e4",
      "1": "#5FB585",
      "2": "#F4CE27",
      "3": "#BF0D0D",
      "4": "#aa00aa",
      "5": "#000000"
    },
    floodLevelsHalo: {},
    riskLevels: {
      "2": "#f2e700",
      "3": "#ff2800",
      "4": "#e62dff",
      "5": "#6c008c"
    },
    cityLineColor: "rgba(90, 90, 90, 0.7)",
    popupBgColor: "rgba(0, 0, 0, 0.84)",
    textHaloColor: "rgba(26, 26, 26, 0.8)",
    defaultText: {
      textColor: "#f0f0f0",
      textHaloColor: "rgba(0, 0, 0, 0.6)"
    },
    defaultText2: {
      textColor: "#f0f0f0",
      textHaloColor: "rgba(0, 0, 0, 0.6)"
    },
    typhoon: {
      forecastLine: "#fff",
      storm: "#FF0000",
      strongWind: "#FFFF00",
      strongWindOpacity: 0.45,
      strongWindOutline: "#FFFF00",
      lineWidth: 1,
      popupBgColor: "rgba(40, 40, 40, 0.6)",
      popupBorder: "rgba(255, 255, 255, 0.8)"
    },
    amedas: {
      zero: {
        background: "#696969",
        color: "#ccc"
      }
    },
    weatherMap: {
      white: "#fff",
      textColor: "#fff",
      gray: "#888888",
      red: "#D34A40",
      blue: "#005AFF",
      purple: "#ED55F8",
      time: "rgba(0, 0, 0, 0.84)"
    },
    crisis: {
      buttonColor: "#444",
      notice: "#252525"
    }
  },
  estimatedIntensityColors: {
    "0": "rgba(105, 128, 142, 0.6)",
    "4": "#de884d",
    "7": "#430232",
    "5-": "#e31212",
    "5+": "#b30000",
    "6-": "#960070",
    "6+": "#5f024c"
  },
  intensityStyles: {
    "0": {
      color: "#FFF"
    },
    "1": {
      backgroundColor: "#6FAAD4",
      borderColor: "#8FC0E4",
      color: "#000"
    },
    "2": {
      backgroundColor: "#50B280",
      borderColor: "#89CCA6",
      color: "#000"
    },
    "3": {
      backgroundColor: "#F4CE27",
      borderColor: "#D2BA38",
      color: "#000"
    },
    "4": {
      backgroundColor: "#DE884D",
      borderColor: "#E5AD7F",
      color: "#000"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#F8EC00"
    },
    "5-": {
      backgroundColor: "#BF0D0D",
      borderColor: "#E28B89",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#BF0D0D",
      borderColor: "#E28B89",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#BF0D0D",
      borderColor: "#E28B89",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#E9888F",
      borderColor: "#F7AEAF",
      color: "#AD1E1A"
    },
    "6+": {
      backgroundColor: "#E9888F",
      borderColor: "#F7AEAF",
      color: "#AD1E1A"
    }
  },
  warningLevels: {
    information: {
      backgroundColor: "#777777",
      color: "#FFF"
    },
    notice: {
      backgroundColor: "#E6E6E6",
      color: "#000"
    },
    advisory: {
      backgroundColor: "#F4CE27",
      color: "#000"
    },
    alert: {
      backgroundColor: "#D88B4E",
      color: "#000"
    },
    warning: {
      backgroundColor: "#BF0D0D",
      color: "#FFF"
    },
    urgent: {
      backgroundColor: "#9173B3",
      color: "#FFF"
    },
    emergency: {
      backgroundColor: "#000000",
      color: "#FFDC17",
      borderColor: "#6E2BA9"
    }
  },
  warningLabel: {
    advisory: {
      labels: {
        backgroundColor: "#FFDC17",
        color: "#000000",
        borderColor: "#FFDC17"
      },
      groups: {
        backgroundColor: "#FFDC17",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#E7C415",
        color: "#000000"
      }
    },
    warning: {
      labels: {
        backgroundColor: "#BF0D0D",
        color: "#ffffff",
        borderColor: "#BF0D0D"
      },
      groups: {
        backgroundColor: "#BF0D0D",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#970606",
        color: "#ffffff"
      }
    },
    urgent: {
      labels: {
        backgroundColor: "#9173B3",
        color: "#ffffff",
        borderColor: "#9173B3"
      },
      groups: {
        backgroundColor: "#9173B3",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#8257B3",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#000000",
        color: "#FFDC17",
        borderColor: "#6E2BA9"
      },
      groups: {
        backgroundColor: "#6E2BA9",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#000000",
        color: "#FFDC17"
      }
    }
  }
};

/**
 * Low contrast for the light scheme. The title softens from #222 to #57575B, which on the #F9FAF9
 * page brings the WCAG contrast ratio from about 15:1 down to about 7:1. It is not a whole table:
 * `statusBar`, `borderWidth`, `mapColors` and `estimatedIntensityColors` are not set, and
 * `intensityStyles` has no "0". `shadow.header` gives an opacity of 0.1 but no `elevation`, so the
 * 6 from `light` survives only if the merge goes down into nested objects. The same holds for the
 * emergency border colour in `warningLevels`. `maskedGradient` runs from alpha 1 to 0.9, against 1
 * to 0.2 in `light`.
 */
export const lightLow: ColorOverlay = {
  accentColor: "#37BED4",
  activeItemColor: "#A4ADAD",
  inactiveItemColor: "#9E9E9E",
  defaultDark: "#FFF",
  defaultLight: "#191919",
  iconColor: "#A4ADAD",
  shadowColor: "#000",
  borderColor: "#D9D9D9",
  menuBorderColor: "#D9D9D9",
  dividerColor: "#CCC",
  binaryColor: "#FFF",
  text: {
    title: "#57575B",
    text: "#57575B",
    subtext: "#75757A"
  },
  elements: {
    navigationColor: "#FFFFFF",
    transparentNavColor: "rgba(255, 255, 255, 0.98)",
    timelineItemColor: "#FFF",
    menuItemBgColor: "#FFF",
    launchButton: "rgba(58, 210, 60, 0.96)",
    cardColor: {
      backgroundColor: "#EBF2F3",
      color: "#191919"
    },
    baseColor: {
      backgroundColor: "#EBF2F3",
      color: "#191919"
    }
  },
  background: {
    pageBgColor: "#F9FAF9",
    fullscreenBgColor: "#F9FAF9",
    panelBgColor: "rgba(255, 255, 255, 0.98)",
    sheetBgColor: "rgba(255, 255, 255, 0.98)",
    underlayBgColor: "rgba(255, 255, 255, 0.95)",
    overlayBgColor: "rgba(0, 0, 0, 0.05)",
    modalUnderlayBgColor: "rgba(0, 0, 0, 0.4)"
  },
  shadow: {
    header: {
      shadowColor: "#000",
      shadowOpacity: 0.1
    },
    panel: {
      shadowColor: "#000",
      shadowOpacity: 0.1
    }
  },
  weather: {
    highTempColor: "#FF6A20",
    lowTempColor: "#06AFCD",
    lightningStrikeColor: "rgba(247, 219, 79, 0.9)",
    lightningDischargeColor: "rgba(247, 219, 79, 0.7)"
  },
  radar: {
    past: "#37BED4",
    present: "#37BED4",
    future: "#0D95AC"
  },
  touchableHighlightColor: "rgba(16, 16, 16, 0.05)",
  maskedGradient: [
    "#FFF",
    "rgba(255, 255, 255, 0.9)"
  ],
  switchTrackColor: "rgba(112, 227, 244, 0.4)",
  intensityStyles: {
    "1": {
      backgroundColor: "#A4CFEE",
      borderColor: "#77AED6",
      color: "#000"
    },
    "2": {
      backgroundColor: "#B2DBCC",
      borderColor: "#68BD8B",
      color: "#000"
    },
    "3": {
      backgroundColor: "#FFE76E",
      borderColor: "#CEB63B",
      color: "#000"
    },
    "4": {
      backgroundColor: "#F1CAA8",
      borderColor: "#DA9660",
      color: "#000"
    },
    "7": {
      backgroundColor: "#404040",
      borderColor: "#DA5C56",
      color: "#FBEB00"
    },
    "5-": {
      backgroundColor: "#E54E53",
      borderColor: "#C12D26",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#E54E53",
      borderColor: "#C12D26",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#E54E53",
      borderColor: "#C12D26",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#F2BABC",
      borderColor: "#E88C90",
      color: "#AD1E1A"
    },
    "6+": {
      backgroundColor: "#F2BABC",
      borderColor: "#E88C90",
      color: "#AD1E1A"
    }
  },
  warningLevels: {
    alert: {
      backgroundColor: "#FF9745",
      color: "#000"
    },
    warning: {
      backgroundColor: "#E54E53",
      color: "#FFF"
    },
    emergency: {
      backgroundColor: "#9775BE",
      color: "#000"
    }
  },
  warningLabel: {
    advisory: {
      labels: {
        backgroundColor: "#FFD26F",
        color: "#000000",
        borderColor: "#FFD26F"
      },
      groups: {
        backgroundColor: "#FFD26F",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#FFDF94",
        color: "#000000"
      }
    },
    warning: {
      labels: {
        backgroundColor: "#FC686D",
        color: "#ffffff",
        borderColor: "#FC686D"
      },
      groups: {
        backgroundColor: "#FC686D",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#F3494B",
        color: "#ffffff"
      }
    },
    urgent: {
      labels: {
        backgroundColor: "#9775BE",
        color: "#ffffff",
        borderColor: "#9775BE"
      },
      groups: {
        backgroundColor: "#9775BE",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#8257B3",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#3D2F6E",
        color: "#FFEE48",
        borderColor: "#5D4793"
      },
      groups: {
        backgroundColor: "#5D4793",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#3D2F6E",
        color: "#FFEE48"
      }
    }
  }
};

/**
 * High contrast for the light scheme: a black title on #F9FAF9 reaches about 20:1. Intensities 1
 * to 4 keep the fills of `lightLow` and gain contrast from the border, so "4" is #F1CAA8 in both
 * but its border goes from #DA9660 to #692C01. Those four also carry a stronger `mapColor`, which
 * the higher ones lack, so code reading it needs a fallback. `borderWidth` becomes a full 1 in
 * place of the hairline. Radar past, present and future are all #0037ff, so colour alone does not
 * tell them apart, and both `maskedGradient` stops are opaque, which leaves no fade.
 */
export const lightHigh: ColorOverlay = {
  accentColor: "#0037ff",
  activeItemColor: "#0037ff",
  defaultLight: "#000",
  iconColor: "#000",
  borderColor: "#777",
  menuBorderColor: "#777",
  dividerColor: "#AAA",
  borderWidth: 1,
  text: {
    title: "#000",
    text: "#222",
    subtext: "#222"
  },
  elements: {
    navigationColor: "#FFFFFF",
    transparentNavColor: "rgba(255, 255, 255, 1)",
    timelineItemColor: "#FFF",
    menuItemBgColor: "#FFF",
    launchButton: "#0037ff",
    cardColor: {
      backgroundColor: "#EEE",
      color: "#000"
    },
    baseColor: {
      backgroundColor: "#EEE",
      color: "#000"
    }
  },
  background: {
    pageBgColor: "#F9FAF9",
    fullscreenBgColor: "#F9FAF9",
    panelBgColor: "rgba(255, 255, 255, 1)",
    sheetBgColor: "rgba(255, 255, 255, 1)",
    underlayBgColor: "rgba(255, 255, 255, 1)",
    overlayBgColor: "rgba(0, 0, 0, 0.2)",
    modalUnderlayBgColor: "rgba(0, 0, 0, 0.4)"
  },
  weather: {
    highTempColor: "#B20000",
    lowTempColor: "#0037FF",
    lightningStrikeColor: "rgba(255, 255, 0, 1)",
    lightningDischargeColor: "rgba(255, 255, 0, 1)"
  },
  radar: {
    past: "#0037ff",
    present: "#0037ff",
    future: "#0037ff"
  },
  touchableHighlightColor: "rgba(16, 16, 16, 0.5)",
  maskedGradient: [
    "#000",
    "#000"
  ],
  switchTrackColor: "#B9C7F8",
  intensityStyles: {
    "1": {
      backgroundColor: "#A4CFEE",
      borderColor: "#3E6EC7",
      color: "#000",
      mapColor: "#74A9F4"
    },
    "2": {
      backgroundColor: "#B2DBCC",
      borderColor: "#025325",
      color: "#000",
      mapColor: "#68D541"
    },
    "3": {
      backgroundColor: "#FFE76E",
      borderColor: "#4D4300",
      color: "#000",
      mapColor: "#FEDB16"
    },
    "4": {
      backgroundColor: "#F1CAA8",
      borderColor: "#692C01",
      color: "#000",
      mapColor: "#F09C56"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D1372F",
      color: "#FBEB00"
    },
    "5-": {
      backgroundColor: "#FFA3A6",
      borderColor: "#9B0400",
      color: "#000"
    },
    "5+": {
      backgroundColor: "#FFA3A6",
      borderColor: "#9B0400",
      color: "#000"
    },
    "5?": {
      backgroundColor: "#FFA3A6",
      borderColor: "#9B0400",
      color: "#000"
    },
    "6-": {
      backgroundColor: "#F8C9C9",
      borderColor: "#640159",
      color: "#000"
    },
    "6+": {
      backgroundColor: "#F8C9C9",
      borderColor: "#640159",
      color: "#000"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FEDB16",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FE8B2B",
      color: "#000"
    },
    warning: {
      backgroundColor: "#BC2E2A",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#834FBE",
      color: "#fff"
    }
  },
  warningLabel: {
    advisory: {
      labels: {
        backgroundColor: "#FFE76E",
        color: "#000000",
        borderColor: "#FFE76E"
      },
      groups: {
        backgroundColor: "#FFE76E",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#FFCF00",
        color: "#000000"
      }
    },
    warning: {
      labels: {
        backgroundColor: "#FFA3A6",
        color: "#000000",
        borderColor: "#FFA3A6"
      },
      groups: {
        backgroundColor: "#FFA3A6",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#BF0D0D",
        color: "#ffffff"
      }
    },
    urgent: {
      labels: {
        backgroundColor: "#D5BCEF",
        color: "#000000",
        borderColor: "#D5BCEF"
      },
      groups: {
        backgroundColor: "#D5BCEF",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#9C61D9",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#6C67CA",
        color: "#FFFFFF",
        borderColor: "#BAB7FF"
      },
      groups: {
        backgroundColor: "#BAB7FF",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#6C67CA",
        color: "#FFFFFF"
      }
    }
  }
};

/**
 * Low contrast for the dark scheme, reached by dimming the foreground: the title drops from
 * #F0F0F0 to #B8B8B8, about 17:1 down to 10:1 on the #101010 page. There is no `background`,
 * `shadow` or border entry, and the backgrounds under `elements` repeat those of `dark`, so a
 * change to them there has to be made here too. The accent #1D7E90 is written out again for
 * `lowTempColor` and for radar past and present; change them together to keep them matched. In
 * `warningLabel.urgent` the group is darker than its labels, the reverse of how `dark` shades
 * `groups` and `groupLabels`.
 */
export const darkLow: ColorOverlay = {
  accentColor: "#1D7E90",
  defaultLight: "#B8B8B8",
  iconColor: "#B8B8B8",
  text: {
    title: "#B8B8B8",
    text: "#9C9C9C",
    subtext: "#616161"
  },
  elements: {
    navigationColor: "#191919",
    transparentNavColor: "rgba(0, 0, 0, 0.85)",
    timelineItemColor: "#191919",
    menuItemBgColor: "#191919",
    launchButton: "rgba(58, 210, 60, 0.96)",
    cardColor: {
      backgroundColor: "#1D1F1F",
      color: "#B8B8B8"
    },
    baseColor: {
      backgroundColor: "#252828",
      color: "#B8B8B8"
    }
  },
  weather: {
    highTempColor: "#AB542A",
    lowTempColor: "#1D7E90",
    lightningStrikeColor: "rgba(255, 234, 36, 0.9)",
    lightningDischargeColor: "rgba(255, 234, 36, 0.6)"
  },
  radar: {
    past: "#1D7E90",
    present: "#1D7E90",
    future: "#2790A3"
  },
  intensityStyles: {
    "1": {
      backgroundColor: "#5F91B7",
      borderColor: "#81ACCB",
      color: "#000",
      mapColor: "#5F8CAF"
    },
    "2": {
      backgroundColor: "#46986F",
      borderColor: "#76B08E",
      color: "#000",
      mapColor: "#44946B"
    },
    "3": {
      backgroundColor: "#CBBD4A",
      borderColor: "#B5A031",
      color: "#000",
      mapColor: "#D4B224"
    },
    "4": {
      backgroundColor: "#B96F34",
      borderColor: "#C5956F",
      color: "#F4E9E0",
      mapColor: "#D2670F"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#FBEB00"
    },
    "5-": {
      backgroundColor: "#B13630",
      borderColor: "#C27876",
      color: "#F3E1E0"
    },
    "5+": {
      backgroundColor: "#B13630",
      borderColor: "#C27876",
      color: "#F3E1E0"
    },
    "5?": {
      backgroundColor: "#B13630",
      borderColor: "#C27876",
      color: "#F3E1E0"
    },
    "6-": {
      backgroundColor: "#C9767C",
      borderColor: "#D59797",
      color: "#670B09"
    },
    "6+": {
      backgroundColor: "#C9767C",
      borderColor: "#D59797",
      color: "#670B09"
    }
  },
  warningLevels: {
    notice: {
      backgroundColor: "#E6E6E6",
      color: "#000"
    },
    advisory: {
      backgroundColor: "#DFB500",
      color: "#000"
    },
    alert: {
      backgroundColor: "#BE5914",
      color: "#000"
    },
    warning: {
      backgroundColor: "#990B0B",
      color: "#FFF"
    },
    emergency: {
      backgroundColor: "#745C8F",
      color: "#FFF"
    }
  },
  warningLabel: {
    advisory: {
      labels: {
        backgroundColor: "#FFD26F",
        color: "#000000",
        borderColor: "#FFD26F"
      },
      groups: {
        backgroundColor: "#FFD26F",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#FFBD36",
        color: "#000000"
      }
    },
    warning: {
      labels: {
        backgroundColor: "#FC686D",
        color: "#ffffff",
        borderColor: "#FC686D"
      },
      groups: {
        backgroundColor: "#FC686D",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#E23439",
        color: "#ffffff"
      }
    },
    urgent: {
      labels: {
        backgroundColor: "#9173B3",
        color: "#ffffff",
        borderColor: "#9173B3"
      },
      groups: {
        backgroundColor: "#8257B3",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#9173B3",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#3D2F6E",
        color: "#FFEE48",
        borderColor: "#5D4793"
      },
      groups: {
        backgroundColor: "#5D4793",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#3D2F6E",
        color: "#FFEE48"
      }
    }
  }
};

/**
 * High contrast for the dark scheme. `touchableHighlightColor` turns from near black to white
 * because a dark tint cannot show on a dark page: over #111 (17), the `dark` value gives 17 × 0.6
 * + 16 × 0.4, about 17, while white at 0.3 gives 17 × 0.7 + 255 × 0.3, about 88. Intensities 1, 2
 * and 4 have white text on the badge but a paler `mapColor`, so they carry a black `mapTextColor`;
 * "3" needs none, its `color` being black already. Panels and sheets become opaque, though
 * `transparentNavColor` stays at 0.85.
 */
export const darkHigh: ColorOverlay = {
  accentColor: "#6EE8FC",
  activeItemColor: "#444",
  inactiveItemColor: "#CCC",
  defaultDark: "#000",
  defaultLight: "#FFF",
  iconColor: "#FFF",
  borderColor: "#999",
  menuBorderColor: "#999",
  dividerColor: "#999",
  borderWidth: 1,
  text: {
    title: "#FFF",
    text: "#EEE",
    subtext: "#EEE"
  },
  elements: {
    navigationColor: "#1E1E1E",
    transparentNavColor: "rgba(0, 0, 0, 0.85)",
    timelineItemColor: "#1E1E1E",
    menuItemBgColor: "#1E1E1E",
    launchButton: "#6EE8FC",
    cardColor: {
      backgroundColor: "#1E1E1E",
      color: "#FFF"
    },
    baseColor: {
      backgroundColor: "#1D1F1F",
      color: "#FFF"
    }
  },
  background: {
    pageBgColor: "#111",
    fullscreenBgColor: "#000000",
    panelBgColor: "rgba(0, 0, 0, 1)",
    sheetBgColor: "rgba(0, 0, 0, 1)",
    underlayBgColor: "rgba(30, 30, 30, 1)",
    overlayBgColor: "rgba(30, 30, 30, 0.5)",
    modalUnderlayBgColor: "rgba(0, 0, 0, 0.7)"
  },
  weather: {
    highTempColor: "#FF6A20",
    lowTempColor: "#6EE8FC",
    lightningStrikeColor: "rgba(255, 255, 0, 1)",
    lightningDischargeColor: "rgba(255, 255, 0, 1)"
  },
  radar: {
    past: "#6EE8FC",
    present: "#6EE8FC",
    future: "#6EE8FC"
  },
  touchableHighlightColor: "rgba(255, 255, 255, 0.3)",
  maskedGradient: [
    "#000",
    "#000"
  ],
  switchTrackColor: "rgba(6, 175, 205, 0.4)",
  intensityStyles: {
    "1": {
      backgroundColor: "#2C85C7",
      borderColor: "#C1D8E8",
      color: "#FFF",
      mapColor: "#96C4E5",
      mapTextColor: "#000"
    },
    "2": {
      backgroundColor: "#16A45C",
      borderColor: "#BFEDD2",
      color: "#FFF",
      mapColor: "#6ACE9B",
      mapTextColor: "#000"
    },
    "3": {
      backgroundColor: "#FFE200",
      borderColor: "#9F8500",
      color: "#000",
      mapColor: "#F3CD27"
    },
    "4": {
      backgroundColor: "#D46103",
      borderColor: "#F7DAC2",
      color: "#FFF",
      mapColor: "#F59351",
      mapTextColor: "#000"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#F8EC00"
    },
    "5-": {
      backgroundColor: "#B6120B",
      borderColor: "#FFBBBC",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#B6120B",
      borderColor: "#FFBBBC",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#B6120B",
      borderColor: "#FFBBBC",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#BA1280",
      borderColor: "#FFBBBC",
      color: "#FFF"
    },
    "6+": {
      backgroundColor: "#BA1280",
      borderColor: "#FFBBBC",
      color: "#FFF"
    }
  },
  warningLevels: {
    information: {
      backgroundColor: "#E6E6E6",
      color: "#000"
    },
    notice: {
      backgroundColor: "#E6E6E6",
      color: "#000"
    },
    advisory: {
      backgroundColor: "#FFD100",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FF8029",
      color: "#000"
    },
    warning: {
      backgroundColor: "#CD0000",
      color: "#FFF"
    },
    emergency: {
      backgroundColor: "#8753C3",
      color: "#FFF"
    }
  },
  warningLabel: {
    advisory: {
      labels: {
        backgroundColor: "#FEE685",
        color: "#000000",
        borderColor: "#FEE685"
      },
      groups: {
        backgroundColor: "#FEE685",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#FDCD0B",
        color: "#000000"
      }
    },
    warning: {
      labels: {
        backgroundColor: "#FFA3A6",
        color: "#000000",
        borderColor: "#FFA3A6"
      },
      groups: {
        backgroundColor: "#FFA3A6",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#BF0D0D",
        color: "#ffffff"
      }
    },
    urgent: {
      labels: {
        backgroundColor: "#D5BCEF",
        color: "#000000",
        borderColor: "#D5BCEF"
      },
      groups: {
        backgroundColor: "#D5BCEF",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#AB79DF",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#6C67CA",
        color: "#ffffff",
        borderColor: "#BAB7FF"
      },
      groups: {
        backgroundColor: "#BAB7FF",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#6C67CA",
        color: "#ffffff"
      }
    }
  }
};

/**
 * Protan colours for the light scheme at low contrast. Like the other colour-vision tables it
 * covers only intensities and warnings, so accent, text and page colours have to come from another
 * table. Intensity 6 moves from the dark red text of `light` to magenta, #C2056C on #FAABB3, which
 * adds blue to set it apart from the red of 5. "7" sits on the softer #404040 that `lightLow` also
 * uses. `warningLevels` leaves out `information`, `notice` and `urgent`, and `emergency` takes
 * black text on a pale purple, so background and text must be read as a pair.
 */
export const lightProtanLow: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#B3D3FA",
      borderColor: "#64A4F5",
      color: "#000",
      mapColor: "#A8C3FA"
    },
    "2": {
      backgroundColor: "#A3DDB3",
      borderColor: "#50B794",
      color: "#000",
      mapColor: "#99DFA9"
    },
    "3": {
      backgroundColor: "#F9E370",
      borderColor: "#D1B301",
      color: "#000",
      mapColor: "#FBEC99"
    },
    "4": {
      backgroundColor: "#F9A664",
      borderColor: "#DC8840",
      color: "#000",
      mapColor: "#EF944C"
    },
    "7": {
      backgroundColor: "#404040",
      borderColor: "#DA5C56",
      color: "#FAED00"
    },
    "5-": {
      backgroundColor: "#F25E6B",
      borderColor: "#D84045",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#F25E6B",
      borderColor: "#D84045",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#F25E6B",
      borderColor: "#D84045",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#FAABB3",
      borderColor: "#CD3388",
      color: "#C2056C"
    },
    "6+": {
      backgroundColor: "#FAABB3",
      borderColor: "#CD3388",
      color: "#C2056C"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FDE031",
      color: "#000"
    },
    alert: {
      backgroundColor: "#F9AC72",
      color: "#000"
    },
    warning: {
      backgroundColor: "#CE5349",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#AA90C9",
      color: "#000"
    }
  }
};

/**
 * Protan colours for the light scheme at normal contrast. A table is needed here although contrast
 * is 0, since `needsOverlays` also returns true for a filter alone. Badges 1 to 5 repeat `light`
 * exactly, so an edit to those there must be copied here or the filter will bring back the old
 * colours. The real change is intensity 6, whose text goes from #AD1E1A to #C2056C: blue rises
 * from 26 to 108, turning red into magenta. Intensities 1 to 4 also gain a `mapColor`, which
 * `light` does not define, so a map may differ from its badge even where the badge is unchanged.
 */
export const lightProtanNormal: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#A6CFFF",
      borderColor: "#408FF4",
      color: "#000",
      mapColor: "#92B4F8"
    },
    "2": {
      backgroundColor: "#94DCA8",
      borderColor: "#28A77B",
      color: "#000",
      mapColor: "#5ECB77"
    },
    "3": {
      backgroundColor: "#FEE453",
      borderColor: "#D1B301",
      color: "#000",
      mapColor: "#FAE77F"
    },
    "4": {
      backgroundColor: "#FF9745",
      borderColor: "#D46C11",
      color: "#000",
      mapColor: "#E68030"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#FBEB00"
    },
    "5-": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#FC9AA4",
      borderColor: "#C2056C",
      color: "#C2056C"
    },
    "6+": {
      backgroundColor: "#FC9AA4",
      borderColor: "#C2056C",
      color: "#C2056C"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FFDA00",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FA9851",
      color: "#000"
    },
    warning: {
      backgroundColor: "#C1281B",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#9775BE",
      color: "#FFF"
    }
  }
};

/**
 * Protan colours for the light scheme at high contrast. Badges 1 to 6 pair pale fills and black
 * text with dark borders, so the border carries much of the difference: "2" is #BAEAD9 edged with
 * #016F40. Intensity 6 is lilac, #D5BEF7, rather than the pink of the lower contrasts, which keeps
 * it apart from the pink that 5 takes here. The `mapColor` of 2, 3 and 4 is the same as in
 * `lightProtanNormal` and only that of 1 differs, so keep the two tables in step when a map colour
 * changes. The `alert` level is also shared with that table.
 */
export const lightProtanHigh: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#CCE5EF",
      borderColor: "#226BFC",
      color: "#000",
      mapColor: "#82ACFF"
    },
    "2": {
      backgroundColor: "#BAEAD9",
      borderColor: "#016F40",
      color: "#000",
      mapColor: "#5ECB77"
    },
    "3": {
      backgroundColor: "#FFE055",
      borderColor: "#B28E01",
      color: "#000",
      mapColor: "#FAE77F"
    },
    "4": {
      backgroundColor: "#F1CAA8",
      borderColor: "#B25E1F",
      color: "#000",
      mapColor: "#E68030"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D1372F",
      color: "#FAED00"
    },
    "5-": {
      backgroundColor: "#EDB3B2",
      borderColor: "#B90001",
      color: "#000"
    },
    "5+": {
      backgroundColor: "#EDB3B2",
      borderColor: "#B90001",
      color: "#000"
    },
    "5?": {
      backgroundColor: "#EDB3B2",
      borderColor: "#B90001",
      color: "#000"
    },
    "6-": {
      backgroundColor: "#D5BEF7",
      borderColor: "#6E035C",
      color: "#000"
    },
    "6+": {
      backgroundColor: "#D5BEF7",
      borderColor: "#6E035C",
      color: "#000"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FAD300",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FA9851",
      color: "#000"
    },
    warning: {
      backgroundColor: "#A02119",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#8654BF",
      color: "#FFF"
    }
  }
};

/**
 * Tritan colours for the light scheme at low contrast. Intensity 7 has white text, as in each
 * tritan table, where the protan tables use yellow; yellow is hard to tell from pale tones when
 * blue is not seen. Intensity 1 leaves plain blue for cyan with a teal border. Unlike the protan
 * tables, this one also has a `warningLabel`, but only its `urgent` entry, so advisory, warning
 * and emergency labels must come from another table. There, `labels` and `groups` share #AE80D0,
 * and the darker #965AC2 of `groupLabels` is what makes a label stand out inside its group.
 */
export const lightTritanLow: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#ABE4F0",
      borderColor: "#4DCEB6",
      color: "#000",
      mapColor: "#A2D1E3"
    },
    "2": {
      backgroundColor: "#A8E2B8",
      borderColor: "#50B794",
      color: "#000",
      mapColor: "#BEDED2"
    },
    "3": {
      backgroundColor: "#FEE875",
      borderColor: "#D9C133",
      color: "#000",
      mapColor: "#F6DF6E"
    },
    "4": {
      backgroundColor: "#FEAB67",
      borderColor: "#DC8840",
      color: "#000",
      mapColor: "#F8AA71"
    },
    "7": {
      backgroundColor: "#404040",
      borderColor: "#DA5D58",
      color: "#FFF"
    },
    "5-": {
      backgroundColor: "#F86270",
      borderColor: "#D84045",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#F86270",
      borderColor: "#D84045",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#F86270",
      borderColor: "#D84045",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#F4C7C8",
      borderColor: "#ECA2A5",
      color: "#DF4743"
    },
    "6+": {
      backgroundColor: "#F4C7C8",
      borderColor: "#ECA2A5",
      color: "#DF4743"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#F5CD73",
      color: "#000"
    },
    alert: {
      backgroundColor: "#F9AC72",
      color: "#000"
    },
    warning: {
      backgroundColor: "#E54E53",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#6E32A3",
      color: "#FFF"
    }
  },
  warningLabel: {
    urgent: {
      labels: {
        backgroundColor: "#AE80D0",
        color: "#ffffff",
        borderColor: "#AE80D0"
      },
      groups: {
        backgroundColor: "#AE80D0",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#965AC2",
        color: "#ffffff"
      }
    }
  }
};

/**
 * Tritan colours for the light scheme at normal contrast. Badges 2 to 6 repeat `light`, so edits
 * there need copying here; the badges that really change are 1 and 7. The border of "1" goes from
 * blue #408FF4 to teal #1ABC9D, dropping blue from 244 to 157 and raising green from 143 to 188,
 * and "7" gets white text. `mapColor` is not simply a stronger badge colour: for "1" it is more
 * vivid (#5AD9E5 against #98DDED), but for "2" it is paler (#B2DACB against #94DCA8), so it cannot
 * be worked out from `backgroundColor`.
 */
export const lightTritanNormal: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#98DDED",
      borderColor: "#1ABC9D",
      color: "#000",
      mapColor: "#5AD9E5"
    },
    "2": {
      backgroundColor: "#94DCA8",
      borderColor: "#28A77B",
      color: "#000",
      mapColor: "#B2DACB"
    },
    "3": {
      backgroundColor: "#FEE453",
      borderColor: "#D1B301",
      color: "#000",
      mapColor: "#F7DB4E"
    },
    "4": {
      backgroundColor: "#FF9745",
      borderColor: "#D46C11",
      color: "#000",
      mapColor: "#FA9851"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#FFF"
    },
    "5-": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#F63D4D",
      borderColor: "#CF1118",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#F4C7C8",
      borderColor: "#ECA2A5",
      color: "#AD1E1A"
    },
    "6+": {
      backgroundColor: "#F4C7C8",
      borderColor: "#ECA2A5",
      color: "#AD1E1A"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#F5C252",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FA9851",
      color: "#000"
    },
    warning: {
      backgroundColor: "#CD151F",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#6724A2",
      color: "#fff"
    }
  },
  warningLabel: {
    urgent: {
      labels: {
        backgroundColor: "#AB7BD0",
        color: "#ffffff",
        borderColor: "#AB7BD0"
      },
      groups: {
        backgroundColor: "#AB7BD0",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#9256C2",
        color: "#ffffff"
      }
    }
  }
};

/**
 * Tritan colours for the light scheme at high contrast. Here 5 is pink, #FFA3A6, and 6 is a violet
 * pink, #EC8DE5, and both have black text, so fill and border alone tell the two apart.
 * `warningLabel` covers `emergency` as well as `urgent`, which the lower two contrasts of this
 * filter do not. Text colour flips within one level: `urgent` is black on #DDB8F9 for labels and
 * groups but white on #8F2FEF for `groupLabels`, so never carry the `color` of a group over to the
 * labels inside it.
 */
export const lightTritanHigh: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#C7F1F2",
      borderColor: "#17A59B",
      color: "#000",
      mapColor: "#85EAF3"
    },
    "2": {
      backgroundColor: "#B2DBCC",
      borderColor: "#025325",
      color: "#000",
      mapColor: "#7CDBB8"
    },
    "3": {
      backgroundColor: "#FFF2BB",
      borderColor: "#877930",
      color: "#000",
      mapColor: "#F7DB4E"
    },
    "4": {
      backgroundColor: "#F1CAA8",
      borderColor: "#A14C10",
      color: "#000",
      mapColor: "#FF8A34"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D1372F",
      color: "#FFF"
    },
    "5-": {
      backgroundColor: "#FFA3A6",
      borderColor: "#9B0402",
      color: "#000"
    },
    "5+": {
      backgroundColor: "#FFA3A6",
      borderColor: "#9B0402",
      color: "#000"
    },
    "5?": {
      backgroundColor: "#FFA3A6",
      borderColor: "#9B0402",
      color: "#000"
    },
    "6-": {
      backgroundColor: "#EC8DE5",
      borderColor: "#B63CA8",
      color: "#000"
    },
    "6+": {
      backgroundColor: "#EC8DE5",
      borderColor: "#B63CA8",
      color: "#000"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FFB719",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FF7C1D",
      color: "#000"
    },
    warning: {
      backgroundColor: "#B0060A",
      color: "#fff"
    },
    emergency: {
      backgroundColor: "#4C008F",
      color: "#fff"
    }
  },
  warningLabel: {
    urgent: {
      labels: {
        backgroundColor: "#DDB8F9",
        color: "#000000",
        borderColor: "#DDB8F9"
      },
      groups: {
        backgroundColor: "#DDB8F9",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#8F2FEF",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#6756E8",
        color: "#ffffff",
        borderColor: "#CAC3FF"
      },
      groups: {
        backgroundColor: "#CAC3FF",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#6756E8",
        color: "#ffffff"
      }
    }
  }
};

/**
 * Protan colours for the dark scheme at low contrast. `warningLevels` is empty: merged key by key
 * it changes nothing, but if it replaced the whole section it would wipe out each level, so a
 * merge has to treat an empty object as no change. Badges 1 to 3 match `darkProtanNormal` and "7"
 * matches `dark`; the softening lies in 4, 5 and 6, for example "5-" at #CD3C36 with off-white
 * #F3E1E0 in place of #BF0D0D with pure white. Intensities 1 to 4 have a `mapColor` here but not
 * in the normal-contrast table.
 */
export const darkProtanLow: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#6DA8D4",
      borderColor: "#95C7EC",
      color: "#000",
      mapColor: "#81B8CC"
    },
    "2": {
      backgroundColor: "#4FB07F",
      borderColor: "#88CCA4",
      color: "#000",
      mapColor: "#7FA592"
    },
    "3": {
      backgroundColor: "#ECDB54",
      borderColor: "#D2B937",
      color: "#000",
      mapColor: "#EBD35C"
    },
    "4": {
      backgroundColor: "#D6803A",
      borderColor: "#E5AC7F",
      color: "#F4E9E0",
      mapColor: "#D57F39"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#F8EC00"
    },
    "5-": {
      backgroundColor: "#CD3C36",
      borderColor: "#E18A88",
      color: "#F3E1E0"
    },
    "5+": {
      backgroundColor: "#CD3C36",
      borderColor: "#E18A88",
      color: "#F3E1E0"
    },
    "5?": {
      backgroundColor: "#CD3C36",
      borderColor: "#E18A88",
      color: "#F3E1E0"
    },
    "6-": {
      backgroundColor: "#FAABB3",
      borderColor: "#DB3D93",
      color: "#810147"
    },
    "6+": {
      backgroundColor: "#FAABB3",
      borderColor: "#DB3D93",
      color: "#810147"
    }
  },
  warningLevels: {}
};

/**
 * Protan colours for the dark scheme at normal contrast. No intensity has a `mapColor`, although
 * `lightProtanNormal` sets one for 1 to 4, so map code cannot infer from the filter and contrast
 * that the key exists. Badges 5 and 7 repeat `dark`; 1 to 4 shift slightly, and 6 changes most,
 * from #E9888F with red text to #FAABB3 with a magenta border and text. Only `advisory` and
 * `alert` are set among the warning levels, since this table lists just what it overrides, so
 * looking up `warning` here directly gives undefined.
 */
export const darkProtanNormal: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#6DA8D4",
      borderColor: "#95C7EC",
      color: "#000"
    },
    "2": {
      backgroundColor: "#4FB07F",
      borderColor: "#88CCA4",
      color: "#000"
    },
    "3": {
      backgroundColor: "#ECDB54",
      borderColor: "#D2B937",
      color: "#000"
    },
    "4": {
      backgroundColor: "#D7772F",
      borderColor: "#E89B61",
      color: "#000"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#F8EC00"
    },
    "5-": {
      backgroundColor: "#BF0D0D",
      borderColor: "#E28B89",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#BF0D0D",
      borderColor: "#E28B89",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#BF0D0D",
      borderColor: "#E28B89",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#FAABB3",
      borderColor: "#DB3D93",
      color: "#C2056C"
    },
    "6+": {
      backgroundColor: "#FAABB3",
      borderColor: "#DB3D93",
      color: "#C2056C"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#F7DB4F",
      color: "#000"
    },
    alert: {
      backgroundColor: "#D6803A",
      color: "#000"
    }
  }
};

/**
 * Protan colours for the dark scheme at high contrast. Badges 1, 2, 4, 6 and 7 are the same as in
 * `darkHigh`, so a change to that table should be checked against this one; 3 and 5 have their own
 * colours, with 5 darkened from #B6120B to #9B0600. On the map 1 and 2 turn pale, #D2F2FF and
 * #83DAAE, where the badge's white text would be lost, hence their black `mapTextColor`. When that
 * key is absent `color` is the natural fallback, as for "3", which is black already.
 * `warningLevels` sets no `emergency`, unlike the light tables.
 */
export const darkProtanHigh: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#2C85C7",
      borderColor: "#C1D8E8",
      color: "#FFF",
      mapColor: "#D2F2FF",
      mapTextColor: "#000"
    },
    "2": {
      backgroundColor: "#16A45C",
      borderColor: "#BFEDD2",
      color: "#FFF",
      mapColor: "#83DAAE",
      mapTextColor: "#000"
    },
    "3": {
      backgroundColor: "#FFEA43",
      borderColor: "#B28E01",
      color: "#000",
      mapColor: "#FFD500"
    },
    "4": {
      backgroundColor: "#D46103",
      borderColor: "#F7DAC2",
      color: "#FFF",
      mapColor: "#FD7206"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#F8EC00"
    },
    "5-": {
      backgroundColor: "#9B0600",
      borderColor: "#F4BFBE",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#9B0600",
      borderColor: "#F4BFBE",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#9B0600",
      borderColor: "#F4BFBE",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#BA1280",
      borderColor: "#FFBBBC",
      color: "#FFF"
    },
    "6+": {
      backgroundColor: "#BA1280",
      borderColor: "#FFBBBC",
      color: "#FFF"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FFE97A",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FF9742",
      color: "#000"
    },
    warning: {
      backgroundColor: "#CD3C3C",
      color: "#fff"
    }
  }
};

/**
 * Tritan colours for the dark scheme at low contrast. The warning levels are left empty while the
 * labels are not, so the two sections have to be merged independently. `urgent` and `emergency`
 * labels are set; advisory and warning labels are absent. In `emergency` the label border equals
 * the group background, #6C53AC, and `labels` and `groupLabels` share #473790. Each table that
 * defines `emergency` labels keeps both matches, so change those values in pairs. Badge 4 is taken
 * over unchanged from `darkLow`, and 5 uses the same border as there with a pinker fill.
 */
export const darkTritanLow: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#80B9C5",
      borderColor: "#A9D7D2",
      color: "#000",
      mapColor: "#90BAC3"
    },
    "2": {
      backgroundColor: "#41AE77",
      borderColor: "#84C59E",
      color: "#000",
      mapColor: "#3FA573"
    },
    "3": {
      backgroundColor: "#D5BD46",
      borderColor: "#B5A13C",
      color: "#000",
      mapColor: "#CAB344"
    },
    "4": {
      backgroundColor: "#B96F34",
      borderColor: "#C5956F",
      color: "#F4E9E0",
      mapColor: "#B06A35"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#FFF"
    },
    "5-": {
      backgroundColor: "#C5444F",
      borderColor: "#C27876",
      color: "#F6E3E4"
    },
    "5+": {
      backgroundColor: "#C5444F",
      borderColor: "#C27876",
      color: "#F6E3E4"
    },
    "5?": {
      backgroundColor: "#C5444F",
      borderColor: "#C27876",
      color: "#F6E3E4"
    },
    "6-": {
      backgroundColor: "#D7949B",
      borderColor: "#BD3680",
      color: "#810147"
    },
    "6+": {
      backgroundColor: "#D7949B",
      borderColor: "#BD3680",
      color: "#810147"
    }
  },
  warningLevels: {},
  warningLabel: {
    urgent: {
      labels: {
        backgroundColor: "#AE80D0",
        color: "#ffffff",
        borderColor: "#AE80D0"
      },
      groups: {
        backgroundColor: "#AE80D0",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#894BBA",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#473790",
        color: "#FFEE48",
        borderColor: "#6C53AC"
      },
      groups: {
        backgroundColor: "#6C53AC",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#473790",
        color: "#FFEE48"
      }
    }
  }
};

/**
 * Tritan colours for the dark scheme at normal contrast. The `emergency` labels repeat `dark`
 * value for value, so they have no visible effect now, but they would hold back a later change
 * made only in `dark`. Badges carry no `mapColor`, as in `darkProtanNormal`. Warning and intensity
 * colours that look alike are separate values: `advisory` is #F7DA4F while intensity 3 is #F7DB4F,
 * one step apart in green, so do not compare or merge them by string. `warning`, `urgent` and
 * `emergency` are not set under `warningLevels`, even though the last two have labels here.
 */
export const darkTritanNormal: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#93D6E5",
      borderColor: "#C4FAF4",
      color: "#000"
    },
    "2": {
      backgroundColor: "#4ACA89",
      borderColor: "#98E5B7",
      color: "#000"
    },
    "3": {
      backgroundColor: "#F7DB4F",
      borderColor: "#D2BA43",
      color: "#000"
    },
    "4": {
      backgroundColor: "#D6803A",
      borderColor: "#E5AC7F",
      color: "#000"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D9352E",
      color: "#FFF"
    },
    "5-": {
      backgroundColor: "#E54D5A",
      borderColor: "#E18A88",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#E54D5A",
      borderColor: "#E18A88",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#E54D5A",
      borderColor: "#E18A88",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#F4C7C8",
      borderColor: "#DB3D93",
      color: "#C2056C"
    },
    "6+": {
      backgroundColor: "#F4C7C8",
      borderColor: "#DB3D93",
      color: "#C2056C"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#F7DA4F",
      color: "#000"
    },
    alert: {
      backgroundColor: "#D67F3B",
      color: "#000"
    }
  },
  warningLabel: {
    urgent: {
      labels: {
        backgroundColor: "#AB7BD0",
        color: "#ffffff",
        borderColor: "#AB7BD0"
      },
      groups: {
        backgroundColor: "#AB7BD0",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#8545BA",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#000000",
        color: "#FFDC17",
        borderColor: "#6E2BA9"
      },
      groups: {
        backgroundColor: "#6E2BA9",
        color: "#ffffff"
      },
      groupLabels: {
        backgroundColor: "#000000",
        color: "#FFDC17"
      }
    }
  }
};

/**
 * Tritan colours for the dark scheme at high contrast. Intensities 5 and 6 are both dark with
 * white text, so hue separates them: #9C1F2A has more red than blue (156 to 42), #62008D more blue
 * than red (141 to 98). Only "2" needs a `mapTextColor`, going from white on #07AF5A to black on
 * the lighter #52E59C; "1" and "3" are black in both places. The `emergency` labels equal those of
 * `lightTritanHigh`, and `urgent` differs from it only in the `groupLabels` background, so edits
 * to these labels usually concern both schemes.
 */
export const darkTritanHigh: ColorOverlay = {
  intensityStyles: {
    "1": {
      backgroundColor: "#93D6E5",
      borderColor: "#E3FFFC",
      color: "#000",
      mapColor: "#C6E0E8"
    },
    "2": {
      backgroundColor: "#07AF5A",
      borderColor: "#C6F0D7",
      color: "#FFF",
      mapColor: "#52E59C",
      mapTextColor: "#000"
    },
    "3": {
      backgroundColor: "#FFE669",
      borderColor: "#937A00",
      color: "#000",
      mapColor: "#F6DA4F"
    },
    "4": {
      backgroundColor: "#AE4E00",
      borderColor: "#E6C1A4",
      color: "#FFF",
      mapColor: "#F88124"
    },
    "7": {
      backgroundColor: "#261410",
      borderColor: "#D1372F",
      color: "#FFF"
    },
    "5-": {
      backgroundColor: "#9C1F2A",
      borderColor: "#FABDBC",
      color: "#FFF"
    },
    "5+": {
      backgroundColor: "#9C1F2A",
      borderColor: "#FABDBC",
      color: "#FFF"
    },
    "5?": {
      backgroundColor: "#9C1F2A",
      borderColor: "#FABDBC",
      color: "#FFF"
    },
    "6-": {
      backgroundColor: "#62008D",
      borderColor: "#BB8DC9",
      color: "#FFF"
    },
    "6+": {
      backgroundColor: "#62008D",
      borderColor: "#BB8DC9",
      color: "#FFF"
    }
  },
  warningLevels: {
    advisory: {
      backgroundColor: "#FFE04A",
      color: "#000"
    },
    alert: {
      backgroundColor: "#FDAF72",
      color: "#000"
    },
    warning: {
      backgroundColor: "#DF3A3A",
      color: "#000"
    },
    emergency: {
      backgroundColor: "#7F4CB7",
      color: "#fff"
    }
  },
  warningLabel: {
    urgent: {
      labels: {
        backgroundColor: "#DDB8F9",
        color: "#000000",
        borderColor: "#DDB8F9"
      },
      groups: {
        backgroundColor: "#DDB8F9",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#BB71F3",
        color: "#ffffff"
      }
    },
    emergency: {
      labels: {
        backgroundColor: "#6756E8",
        color: "#ffffff",
        borderColor: "#CAC3FF"
      },
      groups: {
        backgroundColor: "#CAC3FF",
        color: "#000000"
      },
      groupLabels: {
        backgroundColor: "#6756E8",
        color: "#ffffff"
      }
    }
  }
};

