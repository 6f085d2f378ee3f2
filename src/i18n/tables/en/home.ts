// English texts of the area pages and the first-run flow.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const home = {
  zenkoku: "National",
  local: "Local",
  overseas: {
    title: "Unsupported Location",
    message: "We currently only support information for locations within Japan. We apologise for the inconvenience.",
  },
  warnings: "Weather Warnings and Advisories",
  noWarnings: "No warnings or advisories have been issued at this time.",
  noWarningsCategory: "No {category} warnings or advisories have been issued at this time.",
  nationalEmpty: "There are currently no warnings or advisories at this time.",
  timelineEmpty: "No Information.",
  timelineEmptyBody: "No warnings or advisories have been issued for the past 72 hours.",
  startScreen: {
    languages: "Language",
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
