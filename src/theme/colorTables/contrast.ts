// Values copied from the design's colour tables, key by key as they stand there; these files are
// the palette now, so a colour is changed here.
// The contrast overlays, low and high for each scheme: only the keys they change.
import type { ColorOverlay } from '../colorTypes';

/**
 * Holds only part of a palette, so it has to be laid over a full light table, and group by group:
 * radar here has three keys and shadow.header no elevation, and swapping in the whole group would
 * drop whatever else the base holds there. Keys left out altogether, such as statusBar,
 * borderWidth and mapColors, stay as the base has them. In intensityStyles the 5-, 5+ and 5?
 * entries carry the same three colours, as do 6- and 6+, so change them together. JavaScript lists
 * whole-number keys first, so looping over that group gives 7 before 5-, not an order of strength.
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
 * Contrast here comes from near-black text, opaque surfaces and a border of 1, so keep the alpha
 * of 1 on the panel, sheet and underlay colours and on transparentNavColor, or what lies behind
 * shows through the text's background. As a worked figure, inactiveItemColor #5E5E5E gives about
 * 6.5:1 on white; check any new text colour the same way against the 4.5:1 floor. Both
 * maskedGradient stops are equal, which leaves no fade, and the three radar phases share one blue,
 * so colour alone doesn't tell them apart. mapColors lists floodLevels only, and the other map
 * groups must survive the merge.
 */
export const lightHigh: ColorOverlay = {
  accentColor: "#0037ff",
  activeItemColor: "#0037ff",
  // Darker than the normal table's #777777, which reads at 4.48:1 on white: under the 4.5:1 that
  // small labels (the tab bar's) need in high contrast.
  inactiveItemColor: "#5E5E5E",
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
  mapColors: {
    floodLevels: {
      "0": "#A6CFFF",
      "1": "#94DCA8",
      "2": "#F5D44C",
      "3": "#D72418",
      // Darker than the normal table's #8F71AA, under which the white text of a level-4 river card
      // reads at 4.1:1: 5.48:1 in high contrast.
      "4": "#7B5C99",
      "5": "#000000"
    }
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
        // Darker than the design's purple, under which white small text read at 4.1:1 (light) and
        // 3.2:1 (dark): 5.65:1 in high contrast.
        backgroundColor: "#8447C8",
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
 * Dims the dark scheme mainly through its foregrounds: there is no background, border or shadow
 * entry, so those stay as the dark table sets them. Some entries repeat the dark table's own
 * value, such as navigationColor #191919 and the launchButton green, and an edit to one of them in
 * dark.ts won't reach this scheme until it is made here too. The accent #1D7E90 is likewise
 * written out again in lowTempColor and in the past and present radar colours, so a new accent
 * means four edits. Levels 1 to 4 carry a mapColor apart from backgroundColor: level 1 has #5F8CAF
 * against #5F91B7.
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
 * Levels 1, 2 and 4 pair white text with a strong backgroundColor but have a paler mapColor, so
 * they also carry a black mapTextColor: on level 1's #96C4E5 white would reach only about 1.9:1,
 * while black gives about 11:1. Level 3 needs none, its color being black already. If you darken a
 * mapColor, look at its mapTextColor again. The warning, urgent and emergency labels hold the same
 * colours as in lightHigh, so a change to one usually belongs in both. The accent #6EE8FC is
 * repeated as a literal in launchButton, lowTempColor and all three radar phases, and doesn't
 * follow accentColor.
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
        // Darker than the design's purple, under which white small text read at 4.1:1 (light) and
        // 3.2:1 (dark): 5.65:1 in high contrast.
        backgroundColor: "#8447C8",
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
