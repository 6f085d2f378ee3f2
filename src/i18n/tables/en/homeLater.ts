// English texts of the area pages and the first-run flow. The part the other pages read (joined to `home.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

/**
 * Provides the warning-list texts and the wording of the first-run steps, from the welcome remarks
 * through agreement to permissions. Two slot styles occur: {category} has single braces and
 * {{repl}} in threeBody has double ones, so they are not interchangeable when a text is edited.
 * The alwaysAllow and allow phrases fit {{repl}}; they carry their own quotation marks and no
 * final full stop, because threeBody supplies it: "set your location permissions to "Always Allow"
 * when prompted." The tapAgree text quotes agreeToTerms word for word, so change both together.
 * Paragraph breaks are written as \n\n inside the strings.
 */
export const homeLater = {
  warnings: "Weather Warnings and Advisories",
  noWarningsCategory: "No {category} warnings or advisories have been issued at this time.",
  timelineEmpty: "No Information.",
  timelineEmptyBody: "No warnings or advisories have been issued for the past 72 hours.",
  startScreen: {
    languages: "Language",
    welcomeRemarks: "The ZELK Disaster Prevention App brings together information on earthquakes, tsunamis, volcanic eruptions, floods, landslides and other disasters in Japan, and presents it in a clear and accessible form. It draws on the announcements of national and local authorities and delivers them to you through notifications, lists and maps. Whether you live in Japan or are visiting, the app is designed to help you understand what is happening around you as quickly as possible, so that you can make decisions and act without delay.\n\nPlease understand, however, that the app cannot guarantee anyone's safety. Decisions on whether, when and where to evacuate remain with each user. Always weigh the evacuation information issued by your local authorities together with the conditions you can observe around you, and make the choices that best protect your life and the lives of the people close to you.\n\nThe observation and forecasting of natural phenomena have their limits. A disaster may strike before any information is issued, and the information that is issued may not match the actual situation where you are. For this reason, we ask that you never entrust your life to any single source of information, whether it is the authorities, the media or this app.\n\nWhen a disaster strikes, or when one appears imminent, do not wait for information to reach you. Look around you, assess your surroundings and act without hesitation to keep yourself safe, and remember that the people around you may need your help as well. It is our sincere wish that the information this app provides will help to save as many lives as possible.",
    disagreeTerms: "You can't use the app if you don't agree to the Terms of Service and Privacy Policy.",
    tapAgree: "Please tap \"I agree to the above information\" to continue.",
    useAgree: "To get started with the ZELK Disaster Prevention App, you'll need to agree to the Terms of Service and Privacy Policy.",
    termsAndPrivacy: "Terms of Service and Privacy Policy",
    agreeToTerms: "I agree to the above information",
    setup: "Setup",
    permissions: {
      notifications: "Notifications",
      oneTitle: "Notification Permissions",
      oneBody: "Important information will be delivered via push notification based on on your location, the type of disaster, and level of urgency.",
      twoTitle: "Critical Alert Permissions",
      twoBody: "Critical Alerts sound for Earthquake Early Warnings and Tsunami Warnings, even when your device is in silent or sleep mode.\n\nTo receive Critical Alerts, your location permissions must be set to \"Always Allow\".",
      threeTitle: "Location Permissions",
      threeBody: "To ensure you receive alerts based on your location, please set your location permissions to {{repl}}.",
      fourTitle: "Local Notifications",
      fourBody: "Do you want to receive notifications based on your location? If you use this feature, the app will periodically fetch your location in the background.",
      alwaysAllow: "\"Always Allow\" when prompted",
      allow: "\"Allow While Using\", and choose \"Always Allow\" when prompted at a later time",
      doneDescription: "You can change any of these settings\nfrom the settings menu later.",
      locationBody: "In order to deliver information that is accurate to your location, we require access to your location information.",
    },
  },
} as const satisfies MessageGroup;
