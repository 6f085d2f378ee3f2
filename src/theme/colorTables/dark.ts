// Values copied from the design's colour tables, key by key as they stand there; these files are
// the palette now, so a colour is changed here.
// The dark base table: every key of the palette.
import { StyleSheet } from 'react-native';
import type { ColorTable } from '../colorTypes';

/**
 * Being typed as ColorTable rather than ColorOverlay, this is what the dark overlays fall back on:
 * darkHigh has no urgent entry in warningLevels, for instance, so #9173B3 from here applies.
 * borderWidth isn't a fixed number: React Native works out hairlineWidth from the device's pixel
 * density, and on dense screens it is thinner than the 1 set by darkHigh. estimatedIntensityColors
 * gives 5- and 5+, and 6- and 6+, separate colours, whereas intensityStyles gives each pair one
 * look, so the two maps can't stand in for each other. Intensity 0 has only a text colour, so code
 * reading its backgroundColor or borderColor must accept undefined.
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
