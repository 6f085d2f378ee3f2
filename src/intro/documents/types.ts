/** One section of a terms or privacy document; paragraphs carry their own numbering marks. */
export interface DocumentSection {
  title?: string;
  text: readonly string[];
}

/** A terms or privacy document as the pages draw it. */
export interface LegalDocument {
  /** A note under the title (the English documents: the Japanese text prevails). */
  disclaimer?: string;
  /** A lead paragraph under the title. */
  description?: string;
  sections: readonly DocumentSection[];
}

export interface DocumentSet {
  terms: LegalDocument;
  privacy: LegalDocument;
}
