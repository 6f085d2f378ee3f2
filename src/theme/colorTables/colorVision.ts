// Values copied from the design's colour tables, key by key as they stand there; these files are
// the palette now, so a colour is changed here.
// The colour-vision overlays, for red-green (protan) and blue-yellow (tritan) colour vision, for each scheme and contrast level: only the keys they change.
import type { ColorOverlay } from '../colorTypes';

/**
 * Holds twelve independent constants of plain colour data, with no functions, no derived values
 * and no references between tables. Each table fills intensityStyles for the same ten keys and has
 * a warningLevels object, while warningLabel appears only in the Tritan tables. In every table
 * "5-", "5+" and "5?" carry the same colours, as do "6-" and "6+", each written out as its own
 * literal, so a change to one variant must be repeated in its siblings to keep them alike.
 * mapColor occurs only under "1" to "4". The sole import is a type and is erased at compile time,
 * so loading this module runs no other code.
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
 * A colour that also appears in another table is a separate copy, so editing it here leaves the
 * other as it was. For example, the "3" border #D1B301 and the "6-" text #C2056C are the same in
 * lightProtanLow, and the "2" to "5?" fills and borders are repeated in lightTritanNormal. Under
 * "6-" and "6+" the border and the text are one colour, #C2056C, so the two should be changed
 * together if they are to keep matching. Emergency uses white text on #9775BE, where the low table
 * puts black on the lighter #AA90C9.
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
 * Contrast here comes from paler fills with darker borders, so text colours had to move with the
 * fills. The "5" fills go from #F63D4D in lightProtanNormal to #EDB3B2, which raises green from 61
 * to 179 and blue from 77 to 178, and the text turns from white to black; putting white back on
 * the pale fill would make it hard to read. Fill, border and text therefore need to be edited as a
 * set. The map colours do not follow the fills: "2", "3" and "4" keep the mapColor values of
 * lightProtanNormal, and only "1" differs, with #82ACFF instead of #92B4F8.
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
 * This is the first table with a warningLabel branch, and it sets only urgent there, so
 * warningLabel.emergency is undefined on this object even though warningLevels.emergency has a
 * value. The two branches share level names but not colours, and a change in one does not reach
 * the other. Within urgent, #AE80D0 is written three times: as the labels fill, the labels border
 * and the groups fill. The border is thus invisible against its own label, and changing just one
 * of the three would make an outline or a mismatch appear. The groupLabels fill is the darker
 * #965AC2.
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
 * The fills and borders of "2", "3", "4", "7" and the "5" variants equal those of
 * lightProtanNormal; the differences lie in "1", the "6" variants, the map colours and the text of
 * "7", which is white here instead of yellow. A change meant for both kinds of colour vision
 * therefore has to be made in both tables. The "6" variants keep the fill #F4C7C8 and border
 * #ECA2A5 of lightTritanLow and gain contrast through the text alone, which darkens from #DF4743
 * to #AD1E1A. The mapColor of "4" and the alert fill are both #FA9851, written separately.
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
 * Unlike the other two light Tritan tables, this one also sets warningLabel.emergency. Its colours
 * work as a pair: the labels fill #6756E8 returns as the groupLabels fill, and the labels border
 * #CAC3FF returns as the groups fill, so each of the two has to be changed in both places. Text
 * follows the fill, black on the pale #CAC3FF and white on #6756E8. The urgent entry does the
 * same, with black on #DDB8F9 and white on #8F2FEF. The emergency label block is repeated value
 * for value in darkTritanHigh, whereas warningLevels.emergency, #4C008F, is unrelated to it.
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
 * warningLevels is an empty object, not a missing one, so looking up a level such as
 * warningLevels.alert on this table gives undefined instead of throwing, and the overlay changes
 * no warning level. Text on the stronger fills is off-white, #F4E9E0 on "4" and #F3E1E0 on the "5"
 * variants, which keeps the contrast lower than pure white would. Map colours are separate values
 * even where they look equal to the fill: "4" has the fill #D6803A (214, 128, 58) and the mapColor
 * #D57F39 (213, 127, 57), one step lower in each channel, so searching for one will not find the
 * other.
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
 * No intensity sets a mapColor here, and warningLevels covers only advisory and alert, so code
 * reading this table on its own must expect undefined for the map colours and for warning and
 * emergency. The fills and borders of "1", "2" and "3" are the same as in darkProtanLow, as are
 * those of "6-" and "6+". The step up in contrast comes from "4" and the "5" variants, where the
 * off-white text gives way to black on #D7772F and to white on the deeper red #BF0D0D. The "7"
 * entry is identical in all three dark Protan tables.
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
 * Here fills and map colours part ways, which is why "1" and "2" also carry a mapTextColor. For
 * "1" the fill #2C85C7 is dark enough for white text, but the mapColor #D2F2FF is nearly white, so
 * white text would vanish on it and black is given as mapTextColor. "3" needs no such key, since
 * its text is already black. When a mapColor changes between light and dark, check whether
 * mapTextColor still suits it. Borders are light against the deep fills, except for "3", where a
 * darker border, #B28E01, sets off the bright yellow. Emergency is not set under warningLevels.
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
 * warningLevels is empty as in darkProtanLow, yet warningLabel is filled for both urgent and
 * emergency, so an empty warningLevels does not mean that the table leaves warnings alone
 * altogether. In the emergency entry labels and groupLabels share the fill #473790 and the yellow
 * text #FFEE48, and the labels border #6C53AC is the groups fill, so these pairs should be changed
 * together. The urgent entry matches lightTritanLow except for the groupLabels fill, which is
 * #894BBA instead of #965AC2. Muted text recurs as well: "4" uses #F4E9E0 and the "6" variants
 * #810147, both as in darkProtanLow.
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
 * As in darkProtanNormal, there are no map colours, and warningLevels stops at advisory and alert.
 * Some values nearly match without being equal: the advisory fill #F7DA4F has green 218, while the
 * "3" fill #F7DB4F has 219, and the alert fill #D67F3B is (214, 127, 59) beside (214, 128, 58) for
 * the "4" fill #D6803A. Replacing a colour by searching for its hex code will therefore miss its
 * near twin. The emergency label puts yellow #FFDC17 on pure black, and its border #6E2BA9 is the
 * same colour as the groups fill, which ties the label to its group.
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
 * This is the only dark table that sets all four warning levels, and the only table whose warning
 * text is black, on #DF3A3A; the others that set warning use white. Only "2" needs a mapTextColor:
 * its white text suits the fill #07AF5A but not the lighter mapColor #52E59C, while "1" and "3"
 * already have black text. The warningLabel entries equal those of lightTritanHigh except for the
 * urgent groupLabels fill, #BB71F3 here and #8F2FEF there. White is spelled #FFF, #fff and #ffffff
 * in these tables; CSS treats them alike, but a plain string comparison does not.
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
