// Values copied from the design's colour tables, key by key as they stand there; these files are
// the palette now, so a colour is changed here.
// The light base table: every key of the palette.
import { StyleSheet } from 'react-native';
import type { ColorTable } from '../colorTypes';

/**
 * The first layer of each merge on the light scheme, and the fallback when the dark table has not
 * loaded, so a key dropped here is missing from the result unless an overlay brings it.
 * `borderWidth` is read from the platform and depends on the screen's pixel density, unlike the
 * fixed values around it. Keys that look like integers are enumerated first in JavaScript, so
 * walking `intensityStyles` gives 0, 1, 2, 3, 4, 7 and then "5-", "5+" and the rest; code that
 * needs rising classes must bring its own order. `estimatedIntensityColors` has no entry for "1",
 * "2", "3" or "5?", so those lookups give undefined.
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
