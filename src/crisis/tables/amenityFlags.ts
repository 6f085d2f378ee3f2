/** The medical flags of a detail's amenities, in the form's order. */
export const medicalTypes = [
  'accepting',
  'walkIn',
  'dialysis',
  'XRayImaging',
  'computedTomographyImaging',
  'magneticResonanceImaging',
  'disasterBase',
  'emergencyCenter',
  'radiationMedical',
  'disasterMedicalAssistanceTeam',
] as const;

/** The toilet flags of a detail's amenities, in the form's order. */
export const toiletsTypes = [
  'accessible',
  'ostomate',
  'warmWater',
  'female',
  'male',
  'unisex',
  'genderless',
  'toiletPaper',
  'soap',
  'handDryer',
  'bidet',
  'changingTable',
] as const;
