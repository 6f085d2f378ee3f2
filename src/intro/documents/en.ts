// The English terms of service and privacy policy.
// NEUTRAL SAMPLE WORDING: the structure is the shipped one; the text stands in until the operator's
// own legal text is supplied. Constant data.
import type { DocumentSet } from './types';

/**
 * Numbers are part of the strings, in titles and in paragraphs alike, so inserting or removing an
 * article means renumbering those after it by hand. The terms hold Articles 1 to 17, the
 * supplementary provisions and an untitled closing section, 19 in all; the privacy policy holds 14
 * numbered parts and the same two closing sections, 16 in all. documents.test.ts checks these
 * counts, the numbering and that the first paragraph of Article 1 names the product, so
 * replacement wording has to keep them. Only the privacy policy has a description; both documents
 * carry a disclaimer.
 */
export const en: DocumentSet = {
  "terms": {
    "disclaimer": "This is a translation of the Japanese Terms of Service. If the two differ, the Japanese version prevails. The Japanese version is at the bottom of this page.",
    "sections": [
      {
        "title": "Article 1. Purpose",
        "text": [
          "1. These Terms set out the conditions for using the ZELK Disaster Prevention App (the \"App\").",
          "2. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 2. Definitions",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 3. Agreement to These Terms",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied.",
          "2. Provisions on agreement to these terms will be replaced by the operator's wording."
        ]
      },
      {
        "title": "Article 4. Changes to These Terms",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 5. Contents of the App",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 6. Fees",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied.",
          "2. Provisions on fees will be replaced by the operator's wording."
        ]
      },
      {
        "title": "Article 7. Notifications",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 8. Use of Location Information",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 9. Prohibited Acts",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied.",
          "2. Provisions on prohibited acts will be replaced by the operator's wording."
        ]
      },
      {
        "title": "Article 10. Intellectual Property",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 11. Accuracy of Information",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 12. Disclaimer",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied.",
          "2. Provisions on disclaimer will be replaced by the operator's wording."
        ]
      },
      {
        "title": "Article 13. Changes, Interruption and End of the Service",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 14. Suspension of Use",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 15. Handling of Personal Information",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied.",
          "2. Provisions on handling of personal information will be replaced by the operator's wording."
        ]
      },
      {
        "title": "Article 16. Governing Law",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Article 17. Jurisdiction",
        "text": [
          "1. (Sample) The wording of this article is a sample until the operator's own text is supplied."
        ]
      },
      {
        "title": "Supplementary Provisions",
        "text": [
          "These Terms apply from 1 January 2027."
        ]
      },
      {
        "text": [
          "Last updated: 1 January 2027",
          "In use from: 1 January 2027"
        ]
      }
    ]
  },
  "privacy": {
    "disclaimer": "This is a translation of the Japanese Privacy Policy. If the two differ, the Japanese version prevails. The Japanese version is at the bottom of this page.",
    "description": "(Sample) This Privacy Policy sets out how the App handles its users' information. It is a sample until the operator's own wording is supplied.",
    "sections": [
      {
        "title": "1. Information We Collect",
        "text": [
          "(Sample) The provisions on information we collect are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "2. Purposes of Use",
        "text": [
          "(Sample) The provisions on purposes of use are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "3. Location Information",
        "text": [
          "(Sample) The provisions on location information are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "4. Device Identifiers",
        "text": [
          "(Sample) The provisions on device identifiers are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "5. Notification Registrations",
        "text": [
          "(Sample) The provisions on notification registrations are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "6. Crash Reports",
        "text": [
          "(Sample) The provisions on crash reports are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "7. Disclosure to Third Parties",
        "text": [
          "(Sample) The provisions on disclosure to third parties are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "8. Outsourcing",
        "text": [
          "(Sample) The provisions on outsourcing are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "9. Security Measures",
        "text": [
          "(Sample) The provisions on security measures are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "10. Retention",
        "text": [
          "(Sample) The provisions on retention are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "11. Access, Correction and Deletion",
        "text": [
          "(Sample) The provisions on access, correction and deletion are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "12. Minors",
        "text": [
          "(Sample) The provisions on minors are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "13. Changes to This Policy",
        "text": [
          "(Sample) The provisions on changes to this policy are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "14. Contact",
        "text": [
          "(Sample) The provisions on contact are a sample until the operator's own privacy policy is supplied."
        ]
      },
      {
        "title": "Supplementary Provisions",
        "text": [
          "This Policy applies from 1 January 2027."
        ]
      },
      {
        "text": [
          "Last updated: 1 January 2027",
          "In use from: 1 January 2027"
        ]
      }
    ]
  }
};
